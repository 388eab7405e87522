export function TransactionHistoryPage() {
  return (
    <main data-view-key="Transaction History Page">
      <h1>TransactionHistoryPage</h1>
    </main>
  );
}
