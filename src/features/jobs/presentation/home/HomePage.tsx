export function HomePage() {
  return (
    <main data-view-key="Home Page">
      <h1>HomePage</h1>
    </main>
  );
}
