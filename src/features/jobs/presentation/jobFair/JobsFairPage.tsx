export interface JobsFairPageProps {
  readonly id: string;
}

export function JobsFairPage(_props: JobsFairPageProps) {
  return (
    <main data-view-key="Jobs Fair Page">
      <h1>JobsFairPage</h1>
    </main>
  );
}
