export interface MembershipPageProps {
  readonly fromProfile: boolean;
}

export function MembershipPage(_props: MembershipPageProps) {
  return (
    <main data-view-key="Membership Page">
      <h1>MembershipPage</h1>
    </main>
  );
}
