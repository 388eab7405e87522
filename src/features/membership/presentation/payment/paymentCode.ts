/** "8808123456789012" is shown as "8808-1234-5678-9012": groups of four joined by "-". */
export function formatPaymentCode(code: string): string {
  return code.match(/.{1,4}/gsu)?.join('-') ?? '';
}
