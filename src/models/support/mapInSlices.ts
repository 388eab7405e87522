import { nextTask } from './nextTask';

/** Rows handled in one task at most when a long list is worked through in slices. */
export const rowsPerTask = 50;

/**
 * A slice also ends once it has run this long, whatever its count: on a slow phone a task then
 * handles fewer rows instead of running longer, and what the garbage collector adds to it still
 * leaves it well under 50 ms.
 */
export const sliceBudgetMs = 8;

/**
 * Calls `visit` for each index below `length`, in order: a slice of at most `perTask` indices (at
 * least one) a task, each slice ending early once it has run `sliceBudgetMs`. The first slice runs
 * at once; each later one in a task of its own. A throw ends the walk and rejects.
 */
export async function eachInSlices(
  length: number,
  visit: (index: number) => void,
  perTask = rowsPerTask,
): Promise<void> {
  let index = 0;
  while (index < length) {
    if (index > 0) await nextTask();
    const end = Math.min(length, index + perTask);
    const started = performance.now();
    do {
      visit(index);
      index += 1;
    } while (index < end && performance.now() - started < sliceBudgetMs);
  }
}

/** `list.map(map)`, in slices, so a long list never blocks the page. */
export async function mapInSlices<T, R>(list: readonly T[], map: (item: T) => R): Promise<R[]> {
  const mapped: R[] = [];
  await eachInSlices(list.length, (index) => mapped.push(map(list[index] as T)));
  return mapped;
}

/**
 * `next`, with every element equal to the one at its place in `shown` taken from `shown`; `shown`
 * itself when the two lists are equal throughout. A list read again keeps the identity of what did
 * not change, so nothing drawn from it is drawn again. Compared in slices.
 */
export async function keepEqualElements<T extends { equals(other: unknown): boolean }>(
  shown: readonly T[],
  next: readonly T[],
  perTask = rowsPerTask,
): Promise<readonly T[]> {
  if (shown.length === 0) return next;
  let same = shown.length === next.length;
  const kept: T[] = [];
  await eachInSlices(
    next.length,
    (index) => {
      const element = next[index] as T;
      const before = shown[index];
      if (before !== undefined && before.equals(element)) kept.push(before);
      else {
        same = false;
        kept.push(element);
      }
    },
    perTask,
  );
  return same ? shown : Object.freeze(kept);
}
