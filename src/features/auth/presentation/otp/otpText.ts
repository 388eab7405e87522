/** "mm:ss" for a number of seconds; 120 gives "02:00", 0 gives "00:00". */
export function formatCountdown(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = ((seconds % 60) + 60) % 60;
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

function twoDigits(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * Hides the middle of the local part of an address: "abcde@mail.id" gives "a***e@mail.id". A local
 * part of fewer than two characters is kept as typed; a text without "@" ends with a lone "@".
 */
export function maskEmail(text: string): string {
  const pieces = text.split('@');
  const local = pieces[0] ?? '';
  const domain = pieces[1] ?? '';
  const chars = Array.from(local);
  const masked =
    chars.length >= 2
      ? `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`
      : local;
  return `${masked}@${domain}`;
}
