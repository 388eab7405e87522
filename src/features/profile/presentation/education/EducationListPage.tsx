export function EducationListPage() {
  return (
    <main data-view-key="Education List Page">
      <h1>EducationListPage</h1>
    </main>
  );
}
