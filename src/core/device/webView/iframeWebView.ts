import { WebViewPort, type WebViewCallbacks, type WebViewController } from './webViewPort';

// Scripts of the shown page run, but in an origin of their own: without "allow-same-origin" a
// page, even one served from the app's own origin, reaches neither the app's storage nor its DOM,
// and without "allow-top-navigation" it cannot replace the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A web view over a sandboxed frame. A frame reports no progress, only its load, and the history
 * of a page of another origin is out of the app's reach, so back always closes the page.
 */
class IframeWebViewController implements WebViewController {
  private readonly frame = document.createElement('iframe');
  private disposed = false;

  constructor(private readonly callbacks: WebViewCallbacks) {
    this.frame.setAttribute('sandbox', SANDBOX);
    this.frame.referrerPolicy = 'no-referrer';
    this.frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    this.frame.addEventListener('load', this.onLoad);
  }

  attach(host: HTMLElement, title: string): void {
    this.frame.title = title;
    host.append(this.frame);
  }

  loadUrl(url: string): void {
    if (this.disposed) return;
    this.callbacks.onPageStarted(url);
    this.frame.src = url;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }

  goBack(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }

  private readonly onLoad = () => {
    if (this.disposed || this.frame.getAttribute('src') === null) return;
    this.callbacks.onPageFinished(this.frame.src);
  };
}

export class IframeWebViewPort extends WebViewPort {
  create(callbacks: WebViewCallbacks): WebViewController {
    return new IframeWebViewController(callbacks);
  }
}
