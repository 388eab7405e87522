export interface DetailMemberCardPageProps {
  readonly memberCardFile: string;
}

export function DetailMemberCardPage(_props: DetailMemberCardPageProps) {
  return (
    <main data-view-key="Detail Member Card Page">
      <h1>DetailMemberCardPage</h1>
    </main>
  );
}
