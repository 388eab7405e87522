export function ProfileMembershipPage() {
  return (
    <main data-view-key="Profile Membership Page">
      <h1>ProfileMembershipPage</h1>
    </main>
  );
}
