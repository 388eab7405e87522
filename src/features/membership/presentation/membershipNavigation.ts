import type { AppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppConfig } from '@/core/config/appConfig';
import { launchExternalUrl } from '@/core/device/externalUrl';
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import {
  paymentInvoiceQueryParameters,
  type PaymentInvoiceDataEntity,
} from '@/models/route/paymentInvoice';

export function goToJobPaymentMethod(navigator: AppNavigator, packageId: number): void {
  navigator.goRoute(RouteNodes.jobPaymentMethod, { id: String(packageId) });
}

export function goToProfilePaymentMethod(navigator: AppNavigator, packageId: number): void {
  navigator.goRoute(RouteNodes.profilePaymentMethod, { id: String(packageId) });
}

export function openTermsPage(navigator: AppNavigator, l10n: AppLocalizations): void {
  navigator.openWebView(l10n.t('Syarat dan Ketentuan', 'Terms and Conditions'), AppConfig.termsUrl);
}

/** Shows the unpaid invoice in place of the current stack. */
export function goToPaymentInstructions(
  navigator: AppNavigator,
  invoice: PaymentInvoiceDataEntity,
): void {
  navigator.goRoute(RouteNodes.jobPaymentInstructions, paymentInvoiceQueryParameters(invoice));
}

/** Shows the unpaid invoice above the current page. */
export function pushPaymentInstructions(
  navigator: AppNavigator,
  invoice: PaymentInvoiceDataEntity,
): void {
  void navigator.pushRoute(
    RouteNodes.jobPaymentInstructions,
    paymentInvoiceQueryParameters(invoice),
  );
}

/** Opens a payment page in the browser; a launch that throws is reported with its text. */
export async function openPaymentLink(
  uri: string,
  showErrorToast: (message: string) => void,
): Promise<void> {
  try {
    await launchExternalUrl(uri);
  } catch (error) {
    showErrorToast(String(error));
  }
}
