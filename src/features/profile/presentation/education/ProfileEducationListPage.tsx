export function ProfileEducationListPage() {
  return (
    <main data-view-key="Education List Page">
      <h1>ProfileEducationListPage</h1>
    </main>
  );
}
