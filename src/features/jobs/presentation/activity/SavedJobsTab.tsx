/** The saved jobs under My Activity. */
export function SavedJobsTab() {
  return (
    <section data-view-key="Saved Jobs Tab" aria-label="Lowongan disukai">
      <p>SavedJobsTab</p>
    </section>
  );
}
