export function EventPage() {
  return (
    <main data-view-key="Event Page">
      <h1>EventPage</h1>
    </main>
  );
}
