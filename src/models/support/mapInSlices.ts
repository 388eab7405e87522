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
