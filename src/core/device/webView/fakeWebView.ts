import { WebViewPort, type WebViewCallbacks, type WebViewController } from './webViewPort';

/**
 * A web view that loads nothing: tests and the demo script its progress and its in-page links.
 * It draws the current address, so the demo shows which page would be open.
 */
export class FakeWebViewController implements WebViewController {
  /** Every address loaded, links followed included, in order. */
  readonly loaded: string[] = [];
  private readonly history: string[] = [];
  private readonly label = document.createElement('p');
  private disposed = false;

  constructor(private readonly callbacks: WebViewCallbacks) {
    this.label.style.cssText = 'margin:16px;font:14px sans-serif;overflow-wrap:anywhere';
  }

  get currentUrl(): string | undefined {
    return this.history.at(-1);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(host: HTMLElement, title: string): void {
    this.label.setAttribute('aria-label', title);
    host.append(this.label);
  }

  loadUrl(url: string): void {
    this.open(url);
  }

  /** The user follows a link inside the shown page. */
  followLink(url: string): void {
    this.open(url);
  }

  progress(percentage: number): void {
    if (!this.disposed) this.callbacks.onProgress(percentage);
  }

  finish(): void {
    const url = this.currentUrl;
    if (!this.disposed && url !== undefined) this.callbacks.onPageFinished(url);
  }

  fail(): void {
    if (!this.disposed) this.callbacks.onResourceError();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): Promise<void> {
    if (this.history.length > 1) {
      this.history.pop();
      this.show();
    }
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.label.remove();
  }

  private open(url: string): void {
    if (this.disposed) return;
    this.loaded.push(url);
    this.history.push(url);
    this.show();
    this.callbacks.onPageStarted(url);
  }

  private show(): void {
    this.label.textContent = this.currentUrl ?? '';
  }
}

/** Hands out fake web views; `current` is the one the page shows now. */
export class FakeWebViewPort extends WebViewPort {
  readonly created: FakeWebViewController[] = [];

  get current(): FakeWebViewController | undefined {
    return this.created.at(-1);
  }

  create(callbacks: WebViewCallbacks): WebViewController {
    const controller = new FakeWebViewController(callbacks);
    this.created.push(controller);
    return controller;
  }
}
