/**
 * The read-only view through which list fields are handed out. It is the stored array itself,
 * frozen, so it can be structured-cloned and reads cost nothing; every change (push, splice, sort,
 * index assignment, length) throws a TypeError and leaves the list as it was.
 */
export type ReadOnlyListView<T> = readonly T[];

export function readOnlyListView<T>(list: readonly T[]): ReadOnlyListView<T> {
  return Object.isFrozen(list) ? list : Object.freeze(list as T[]);
}

export function isReadOnlyListView(value: unknown): value is ReadOnlyListView<unknown> {
  return Array.isArray(value) && Object.isFrozen(value);
}
