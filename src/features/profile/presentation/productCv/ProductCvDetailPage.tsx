export interface ProductCvDetailPageProps {
  readonly productCv: unknown;
}

export function ProductCvDetailPage(_props: ProductCvDetailPageProps) {
  return (
    <main data-view-key="Product Cv Detail Page">
      <h1>ProductCvDetailPage</h1>
    </main>
  );
}
