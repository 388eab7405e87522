import type { TransactionType } from '@/models/enums';

export interface PaymentMethodPageProps {
  readonly id: string;
  readonly transactionType: TransactionType;
}

export function PaymentMethodPage(_props: PaymentMethodPageProps) {
  return (
    <main data-view-key="Payment Method Page">
      <h1>PaymentMethodPage</h1>
    </main>
  );
}
