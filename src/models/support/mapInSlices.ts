import { nextTask } from './nextTask';

/** `list.map(map)`, `rowsPerTask` rows a task, so a long list never blocks the page. */
export async function mapInSlices<T, R>(
  list: readonly T[],
  map: (item: T) => R,
  rowsPerTask = 50,
): Promise<R[]> {
  const mapped: R[] = [];
  for (let from = 0; from < list.length; from += rowsPerTask) {
    if (from > 0) await nextTask();
    const to = Math.min(list.length, from + rowsPerTask);
    for (let index = from; index < to; index += 1) mapped.push(map(list[index] as T));
  }
  return mapped;
}

/**
 * `next`, with every element equal to the one at its place in `shown` taken from `shown`; `shown`
 * itself when the two lists are equal throughout. A list read again keeps the identity of what did
 * not change, so nothing drawn from it is drawn again. Compared `rowsPerTask` rows a task.
 */
export async function keepEqualElements<T extends { equals(other: unknown): boolean }>(
  shown: readonly T[],
  next: readonly T[],
  rowsPerTask = 50,
): Promise<readonly T[]> {
  if (shown.length === 0) return next;
  let same = shown.length === next.length;
  const kept: T[] = [];
  for (let from = 0; from < next.length; from += rowsPerTask) {
    if (from > 0) await nextTask();
    const to = Math.min(next.length, from + rowsPerTask);
    for (let index = from; index < to; index += 1) {
      const element = next[index] as T;
      const before = shown[index];
      if (before !== undefined && before.equals(element)) kept.push(before);
      else {
        same = false;
        kept.push(element);
      }
    }
  }
  return same ? shown : Object.freeze(kept);
}
