export interface ProfilePaymentMethodPageProps {
  readonly id: string;
}

export function ProfilePaymentMethodPage(_props: ProfilePaymentMethodPageProps) {
  return (
    <main data-view-key="Payment Method Page">
      <h1>ProfilePaymentMethodPage</h1>
    </main>
  );
}
