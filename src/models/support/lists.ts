/** The element at `index`, or undefined when the index is negative or not below the length. */
export function elementAtOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/**
 * `next`, with every element equal to the one at its place in `shown` taken from `shown`; `shown`
 * itself when the two lists are equal throughout. A list read again keeps the identity of what did
 * not change, so nothing drawn from it is drawn again.
 */
export function keepEqualElements<T extends { equals(other: unknown): boolean }>(
  shown: readonly T[],
  next: readonly T[],
): readonly T[] {
  let same = shown.length === next.length;
  const kept = next.map((element, index) => {
    const before = shown[index];
    if (before !== undefined && before.equals(element)) return before;
    same = false;
    return element;
  });
  return same ? shown : kept;
}
