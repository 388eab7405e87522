export function ProfileExperienceListPage() {
  return (
    <main data-view-key="Experience List Page">
      <h1>ProfileExperienceListPage</h1>
    </main>
  );
}
