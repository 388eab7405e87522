/*
 * Checks the location pushed when a CV template is bought. The recording navigator turns target
 * and query into text with the app's own builder, so the cases compare whole locations.
 */
import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '@/app/navigation/appNavigator';
import { buildLocation, RouteNodes, type QueryArgs } from '@/app/routes/routeNodes';
import { ProductCv } from '@/models/common/productCv';
import { openProductCvPayment } from './openProductCvPayment';

function recordingNavigator() {
  const pushed: string[] = [];
  const navigator: Pick<AppNavigator, 'pushRoute'> = {
    pushRoute: (target, query?: QueryArgs) => {
      pushed.push(buildLocation(target, query));
      return Promise.resolve(undefined);
    },
  };
  return { navigator, pushed };
}

describe('buying a CV template', () => {
  // The id is trimmed and read as a whole number, so "007" gives 7; empty text, a decimal or
  // digits followed by letters give 0.
  it.each([
    ['15', '15'],
    [' 7 ', '7'],
    ['007', '7'],
    ['', '0'],
    ['abc', '0'],
    ['12abc', '0'],
    ['1.5', '0'],
  ])('product id %j opens the payment page with id %s and the CV-product kind', (id, sent) => {
    const { navigator, pushed } = recordingNavigator();

    openProductCvPayment(navigator, new ProductCv({ id, price: 'Rp 49.000' }));

    expect(pushed).toEqual([
      `${RouteNodes.jobPaymentMethod.fullPath}?id=${sent}&type=transactionProductCv`,
    ]);
  });
});
