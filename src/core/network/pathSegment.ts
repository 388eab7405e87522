/** One path segment built from outside text, percent-encoded so it cannot change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A numeric id as a path segment. Throws for anything but a whole number, so that text cannot be
 * passed off as an id; inside `guardRequest` that ends the call as a general failure.
 */
export function idSegment(id: string | number): string {
  const text = String(id).trim();
  if (!/^-?\d+$/.test(text)) throw new TypeError(`"${text}" is not a numeric id`);
  return text;
}
