export function ProfilePage() {
  return (
    <main data-view-key="Profile Page">
      <h1>ProfilePage</h1>
    </main>
  );
}
