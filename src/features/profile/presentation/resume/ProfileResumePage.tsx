export function ProfileResumePage() {
  return (
    <main data-view-key="Profile Resume Page">
      <h1>ProfileResumePage</h1>
    </main>
  );
}
