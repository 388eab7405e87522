export interface JobApplySectionTwoPageProps {
  readonly id: string;
  readonly isJobFair: boolean;
}

export function JobApplySectionTwoPage(_props: JobApplySectionTwoPageProps) {
  return (
    <main data-view-key="Job Apply Section Two">
      <h1>JobApplySectionTwoPage</h1>
    </main>
  );
}
