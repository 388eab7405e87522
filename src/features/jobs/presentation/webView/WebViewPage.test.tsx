/*
 * Tests WebViewPageView with a fake web view port and a real view model, so no real page is
 * loaded. Each test renders through renderWebPage, makes the fake report progress, a failure or a
 * followed link, and then reads the progress bar, the holder's state or the number of times the
 * page was closed. Reports reach the screen through the holder, so they are wrapped in act to have
 * React render before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  AppNavigatorContext,
  PageBackRegistryContext,
  type AppNavigator,
} from '@/app/navigation/appNavigator';
import { FakeWebViewPort } from '@/core/device/webView/fakeWebView';
import { PageBackContext } from '@/core/ui/scaffold/pageBack';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { WebViewPageView } from './WebViewPage';
import { WebViewViewModel } from './webViewViewModel';

function renderWebPage(url: string) {
  const port = new FakeWebViewPort();
  const holder = new WebViewViewModel();
  let closed = 0;
  // Counts the pops and returns true through the comma expression; only pop exists here, so any
  // other navigator call from the page would throw.
  const navigator = { pop: () => ((closed += 1), true) } as unknown as AppNavigator;
  let backHandler: (() => void) | undefined;
  const registry = {
    // Keeps the latest handler registered and forgets it on unregistering, so the header's back
    // button runs what the page itself registered.
    register(handler: () => void) {
      backHandler = handler;
      return () => (backHandler = undefined);
    },
  };
  const view = render(
    <UiTestRoot>
      <AppNavigatorContext value={navigator}>
        <PageBackRegistryContext value={registry}>
          <PageBackContext value={{ back: () => backHandler?.() }}>
            <WebViewPageView holder={holder} webView={port} url={url} title="Berita" />
          </PageBackContext>
        </PageBackRegistryContext>
      </AppNavigatorContext>
    </UiTestRoot>,
  );
  // Looked up at each call, as the port has a current web view only after the page's effect has
  // run.
  const webView = () => {
    const current = port.current;
    if (current === undefined) throw new Error('no web view was made');
    return current;
  };
  // closedCount is a function because a plain number would be copied here and stay 0.
  return { holder, webView, closedCount: () => closed, unmount: view.unmount };
}

const bar = () => screen.queryByRole('progressbar');
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));

describe('in-app web page', () => {
  it('shows the bar while the page loads: 30 and 70 shown, 100 hidden', () => {
    const { webView, holder } = renderWebPage('https://karier.example.ac.id/berita');
    expect(webView().loaded).toEqual(['https://karier.example.ac.id/berita']);
    expect(holder.state.url).toBe('https://karier.example.ac.id/berita');
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    for (const percentage of [30, 70]) {
      act(() => webView().progress(percentage));
      expect(bar()).toHaveAttribute('aria-valuenow', String(percentage));
    }
    act(() => webView().finish());
    expect(bar()).toBeNull();
  });

  it('ends the bar when the page fails to load, and stays open', () => {
    const { webView, closedCount } = renderWebPage('https://karier.example.ac.id/hilang');
    act(() => webView().fail());
    expect(bar()).toBeNull();
    expect(closedCount()).toBe(0);
  });

  it('two links followed, three backs: two steps back inside, then the page closes', async () => {
    const { webView, closedCount } = renderWebPage('https://karier.example.ac.id/1');
    act(() => {
      webView().followLink('https://karier.example.ac.id/2');
      webView().followLink('https://karier.example.ac.id/3');
    });
    const shown: (string | undefined)[] = [];
    for (let press = 0; press < 2; press += 1) {
      back();
      // The page asks canGoBack through a promise, so pending callbacks must run before the
      // address is read.
      await act(async () => undefined);
      shown.push(webView().currentUrl);
    }
    expect(shown).toEqual(['https://karier.example.ac.id/2', 'https://karier.example.ac.id/1']);
    expect(closedCount()).toBe(0);
    back();
    // On the first address canGoBack gives false, so this third press pops the page, again only
    // after a promise settles.
    await waitFor(() => expect(closedCount()).toBe(1));
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    '/home/event',
    'karier.example.ac.id/berita',
    '',
  ])('loads nothing for %j: no bar, and back closes the page', async (url) => {
    // The web view is made even for a refused address; loadUrl is skipped and the percentage goes
    // straight to 100, which hides the bar.
    const { webView, closedCount } = renderWebPage(url);
    expect(webView().loaded).toEqual([]);
    expect(bar()).toBeNull();
    back();
    await waitFor(() => expect(closedCount()).toBe(1));
  });

  it('drops what the web view reports after the page is gone', () => {
    const { webView, holder, unmount } = renderWebPage('https://karier.example.ac.id/1');
    const view = webView();
    unmount();
    // Unmounting disposes the web view but leaves the holder open, so the test closes it
    // separately. The late report of 50 must then leave the percentage at 0.
    holder.close();
    expect(view.isDisposed).toBe(true);
    expect(() => view.progress(50)).not.toThrow();
    expect(holder.state.loadingPercentage).toBe(0);
  });
});
