/*
 * Joins the payment instructions view to a view model that needs no dependencies and to the
 * clipboard port found by lookup.
 */
import { ClipboardPort } from '@/core/device/clipboardPort';
import { holderPage } from '@/core/state/holderPage';
import { PaymentInstructionsView } from './PaymentInstructionsView';
import { PaymentInstructionsViewModel } from './paymentInstructionsViewModel';

export const PaymentInstructionsPage = holderPage(
  (get) => ({ holder: new PaymentInstructionsViewModel(), clipboard: get(ClipboardPort) }),
  PaymentInstructionsView,
);
