/*
 * Builds the payment method page from its view and a factory that gives each holder the
 * transaction use case; the profile tab's page reuses that factory.
 */
import type { Lookup } from '@/core/di/serviceLocator';
import { holderPage } from '@/core/state/holderPage';
import { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { PaymentMethodView } from './PaymentMethodView';
import { PaymentMethodViewModel } from './paymentMethodViewModel';

export function paymentMethodHolder(get: Lookup) {
  return { holder: new PaymentMethodViewModel(get(TransactionUseCase)) };
}

export const PaymentMethodPage = holderPage(paymentMethodHolder, PaymentMethodView);
