import { parseAmount } from './numbers';

let decimalFormat: Intl.NumberFormat | undefined;

// Setting up an Indonesian number format costs a page about 30 ms of main thread (over 70 ms on a
// slow phone) the first time: whole numbers, the amounts of almost every list, are grouped by hand.
const groupedDigits = (whole: number) => String(whole).replace(/\B(?=(\d{3})+$)/g, '.');

/** Indonesian grouping: "." for thousands, "," for decimals, at most three decimals. */
export function formatAmount(value: number): string {
  if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
    return value < 0 ? `-${groupedDigits(-value)}` : groupedDigits(value);
  }
  decimalFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  return decimalFormat.format(value);
}

/**
 * "Rp 150.000": whole rupiah with Indonesian grouping and a plain space after "Rp" (the currency
 * style of `Intl` would put a non-breaking one there).
 */
export function formatRupiah(value: number): string {
  const whole = Math.round(Math.abs(value));
  const digits = formatAmount(whole);
  return `${value < 0 && whole !== 0 ? '-' : ''}Rp ${digits}`;
}

function salaryPart(text: string): string {
  return text === '' || text === '0' ? '' : formatAmount(parseAmount(text));
}

/** "3.000.000 - 5.000.000"; an empty or "0" bound is left out (a missing lower bound keeps " - "). */
export function formatSalaryRange(min: string, max: string): string {
  const lower = salaryPart(min);
  const upper = salaryPart(max);
  return upper === '' ? lower : `${lower} - ${upper}`;
}
