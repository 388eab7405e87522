export interface MemberCardPageProps {
  readonly refresh: boolean;
}

export function MemberCardPage(_props: MemberCardPageProps) {
  return (
    <main data-view-key="Member Card Page">
      <h1>MemberCardPage</h1>
    </main>
  );
}
