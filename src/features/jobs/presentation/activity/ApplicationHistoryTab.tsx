/** The application history under My Activity. */
export function ApplicationHistoryTab() {
  return (
    <section data-view-key="Application History Tab" aria-label="Riwayat lamaran">
      <p>ApplicationHistoryTab</p>
    </section>
  );
}
