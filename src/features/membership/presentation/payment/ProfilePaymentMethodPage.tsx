/*
 * Pairs the shared payment method holder factory with the profile tab's view.
 */
import { holderPage } from '@/core/state/holderPage';
import { paymentMethodHolder } from './PaymentMethodPage';
import { ProfilePaymentMethodView } from './PaymentMethodView';

export const ProfilePaymentMethodPage = holderPage(paymentMethodHolder, ProfilePaymentMethodView);
