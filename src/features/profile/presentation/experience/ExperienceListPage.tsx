export function ExperienceListPage() {
  return (
    <main data-view-key="Experience List Page">
      <h1>ExperienceListPage</h1>
    </main>
  );
}
