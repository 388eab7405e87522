export function EditProfilePage() {
  return (
    <main data-view-key="Edit Profile Page">
      <h1>EditProfilePage</h1>
    </main>
  );
}
