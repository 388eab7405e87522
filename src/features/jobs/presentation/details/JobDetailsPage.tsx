export interface JobDetailsPageProps {
  readonly id: string;
  readonly isJobFair: boolean;
}

export function JobDetailsPage(_props: JobDetailsPageProps) {
  return (
    <main data-view-key="Job Details Page">
      <h1>JobDetailsPage</h1>
    </main>
  );
}
