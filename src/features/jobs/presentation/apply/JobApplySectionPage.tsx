export interface JobApplySectionPageProps {
  readonly id: string;
  readonly isJobFair: boolean;
}

export function JobApplySectionPage(_props: JobApplySectionPageProps) {
  return (
    <main data-view-key="Job Apply Section Page">
      <h1>JobApplySectionPage</h1>
    </main>
  );
}
