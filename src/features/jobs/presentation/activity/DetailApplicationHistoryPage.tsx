export interface DetailApplicationHistoryPageProps {
  readonly id: string;
}

export function DetailApplicationHistoryPage(_props: DetailApplicationHistoryPageProps) {
  return (
    <main data-view-key="Detail Application History Page">
      <h1>DetailApplicationHistoryPage</h1>
    </main>
  );
}
