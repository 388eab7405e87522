export function SettingsPage() {
  return (
    <main data-view-key="Settings Page">
      <h1>SettingsPage</h1>
    </main>
  );
}
