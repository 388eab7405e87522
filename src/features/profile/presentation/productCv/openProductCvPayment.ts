import type { AppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import type { ProductCv } from '@/models/common/productCv';
import { TransactionType } from '@/models/enums';
import { parseIntOrZero } from '@/models/support/parsing';

/** Starts paying for a CV template: the payment page reads the product id and the purchase kind. */
export function openProductCvPayment(
  navigator: Pick<AppNavigator, 'pushRoute'>,
  product: ProductCv,
): void {
  void navigator.pushRoute(RouteNodes.jobPaymentMethod, {
    id: String(parseIntOrZero(product.id)),
    type: TransactionType.transactionProductCv,
  });
}
