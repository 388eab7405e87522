/*
 * Checks grouping by four: a short last group stays unpadded, and full groups leave no trailing
 * dash.
 */
import { formatPaymentCode } from './paymentCode';

it.each([
  ['8808123456789012', '8808-1234-5678-9012'],
  ['12345', '1234-5'],
  ['1234567890', '1234-5678-90'],
  ['1234', '1234'],
  ['12345678', '1234-5678'],
  ['', ''],
])('shows the payment code %j as %j', (code, shown) => {
  expect(formatPaymentCode(code)).toBe(shown);
});
