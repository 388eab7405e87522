const INTEGER = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The whole number written in `text` (optional sign, decimal digits or a 0x hexadecimal number,
 * surrounding blanks ignored); 0 for anything else. `parseInt` alone would accept "12abc".
 */
export function parseIntOrZero(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return 0;
  const negative = trimmed.startsWith('-');
  const unsigned = trimmed.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(unsigned) ? Number.parseInt(unsigned.slice(2), 16) : Number(unsigned);
  if (!Number.isSafeInteger(magnitude)) return 0;
  return negative ? -magnitude : magnitude;
}

/**
 * The decimal number written in `text` (surrounding blanks ignored), 0 when it is not one.
 * `Number("")` would give 0 for the wrong reason and `Number("1e400")` Infinity.
 */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
