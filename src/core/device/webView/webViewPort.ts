/** What a web view reports while it loads pages; every call arrives on the UI event loop. */
export interface WebViewCallbacks {
  onPageStarted(url: string): void;
  /** 0 to 100. */
  onProgress(percentage: number): void;
  onPageFinished(url: string): void;
  onResourceError(): void;
}

/** One web view, shown inside a host element of the page that owns it. */
export interface WebViewController {
  /** Draws the web view into `host`; `title` names it for assistive technology. */
  attach(host: HTMLElement, title: string): void;
  loadUrl(url: string): void;
  /** Whether a page visited inside the web view lies behind the current one. */
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Removes the web view; no callback runs afterwards. */
  dispose(): void;
}

/** Makes the web views of the in-app web page. */
export abstract class WebViewPort {
  abstract create(callbacks: WebViewCallbacks): WebViewController;
}
