export function CaptureCameraPage() {
  return (
    <main data-view-key="Capture Camera Page">
      <h1>CaptureCameraPage</h1>
    </main>
  );
}
