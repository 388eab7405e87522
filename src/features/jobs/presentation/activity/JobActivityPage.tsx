export function JobActivityPage() {
  return (
    <main data-view-key="Job Activity Page">
      <h1>JobActivityPage</h1>
    </main>
  );
}
