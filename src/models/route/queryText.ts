import { describeJsonType, ModelReadError } from '../value/ModelReadError';

/** A location's query as the route builders receive it; a missing key counts as the empty text. */
export type QueryMap = Readonly<Record<string, string | undefined>>;

export function queryText(query: QueryMap, key: string): string {
  return Object.hasOwn(query, key) ? (query[key] ?? '') : '';
}

/**
 * The "extra" of the job-apply routes: JSON text of an object whose values become texts (a JSON
 * string keeps its text). Anything else throws `ModelReadError`.
 */
export function decodeRouteExtra(extra: string | undefined): Record<string, string> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(extra ?? '');
  } catch {
    throw new ModelReadError('the route extra is not JSON', 'extra');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new ModelReadError(`expected an object, got ${describeJsonType(decoded)}`, 'extra');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
