/*
 * Shows one web address in a native or embedded view under the app header, with a progress bar on
 * top. An effect creates the web view through the port and passes its events to the holder as a
 * percentage, which LoadingBar watches. The controller is kept in a ref, shared by that effect and
 * the back handler, so that back first steps through the web view's own history.
 */
import { useEffect, useRef } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import { useAppNavigator, usePageBackHandler } from '@/app/navigation/appNavigator';
import { isWebAddress } from '@/core/device/externalUrl';
import { WebViewPort, type WebViewController } from '@/core/device/webView/webViewPort';
import { holderPage } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { WebViewViewModel } from './webViewViewModel';

const Body = styled('div')({ position: 'relative', flex: 1, minHeight: 0, display: 'flex' });

const Host = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const Bar = styled(LinearProgress)({ position: 'absolute', top: 0, left: 0, right: 0 });

function LoadingBar({ holder }: { readonly holder: WebViewViewModel }) {
  const percentage = useHolderState(holder, (state) => state.loadingPercentage);
  // 100 or more means done: 70 draws the bar, while 100 from a finished or failed load removes it.
  if (percentage >= 100) return null;
  return <Bar variant="determinate" value={percentage} aria-label={`${percentage}%`} />;
}

export interface WebViewPageProps {
  readonly url: string;
  readonly title: string;
}

export interface WebViewPageViewProps extends WebViewPageProps {
  readonly holder: WebViewViewModel;
  readonly webView: WebViewPort;
}

/**
 * One web address inside the app. Only an absolute http or https address is loaded; any other
 * counts as a page that could not load: no bar, and back closes the page.
 */
export function WebViewPageView({ holder, webView, url, title }: WebViewPageViewProps) {
  const navigator = useAppNavigator();
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<WebViewController | undefined>(undefined);

  // A change of holder, port, url or title disposes the old web view and makes a new one, so its
  // history starts over.
  useEffect(() => {
    holder.initialize(url);
    const made = webView.create({
      onPageStarted: () => holder.setLoadingPercentage(0),
      onProgress: (percentage) => holder.setLoadingPercentage(percentage),
      onPageFinished: () => holder.setLoadingPercentage(100),
      // A failed load ends at 100 just as a finished one does, or the bar would stay on screen.
      onResourceError: () => holder.setLoadingPercentage(100),
    });
    // Stored in a ref because the back handler needs the controller but the page need not render
    // again for it.
    controller.current = made;
    if (host.current !== null) made.attach(host.current, title);
    if (isWebAddress(url)) made.loadUrl(url);
    else holder.setLoadingPercentage(100);
    return () => {
      made.dispose();
      controller.current = undefined;
    };
  }, [holder, webView, url, title]);

  // With history 1, 2, 3, two presses step back to 2 and 1 and the third pops the page. Without a
  // controller the page pops at once.
  usePageBackHandler(() => {
    const current = controller.current;
    if (current === undefined) {
      navigator.pop();
      return;
    }
    // Uses the captured controller, so the question and the step back go to the same web view even
    // if the ref changes in between.
    void current.canGoBack().then((canGoBack) => {
      if (canGoBack) return current.goBack();
      navigator.pop();
    });
  });

  return (
    <AppScaffold header={<AppHeader config={{ title }} />}>
      <Body data-view-key="Tembara WebView Page">
        <Host ref={host} />
        <LoadingBar holder={holder} />
      </Body>
    </AppScaffold>
  );
}

export const WebViewPage = holderPage(
  (get) => ({ holder: new WebViewViewModel(), webView: get(WebViewPort) }),
  WebViewPageView,
);
