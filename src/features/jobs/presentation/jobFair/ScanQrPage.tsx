export function ScanQrPage() {
  return (
    <main data-view-key="Scan Qr Page">
      <h1>ScanQrPage</h1>
    </main>
  );
}
