export interface WebViewPageProps {
  readonly url: string;
  readonly title: string;
}

export function WebViewPage(_props: WebViewPageProps) {
  return (
    <main data-view-key="Tembara WebView Page">
      <h1>WebViewPage</h1>
    </main>
  );
}
