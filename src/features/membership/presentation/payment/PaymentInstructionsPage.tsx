import type { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';

export interface PaymentInstructionsPageProps {
  readonly invoice: PaymentInvoiceDataEntity;
}

export function PaymentInstructionsPage(_props: PaymentInstructionsPageProps) {
  return (
    <main data-view-key="Payment Instructions Page">
      <h1>PaymentInstructionsPage</h1>
    </main>
  );
}
