export function AuthRegisterAccountPage() {
  return (
    <main data-view-key="Auth Register Account Page">
      <h1>AuthRegisterAccountPage</h1>
    </main>
  );
}
