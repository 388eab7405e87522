export function NotificationPage() {
  return (
    <main data-view-key="Notification Page">
      <h1>NotificationPage</h1>
    </main>
  );
}
