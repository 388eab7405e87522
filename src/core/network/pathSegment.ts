/**
 * One path segment built from outside text, percent-encoded so it cannot change the path. Throws
 * for "." and "..": URL resolution drops or climbs over those, encoded or not, so the request would
 * reach another path. An empty text stays an empty last segment ("api/list-prodi/").
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new TypeError(`"${text}" is not a path segment`);
  return encodeURIComponent(text);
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
