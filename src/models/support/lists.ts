/** The element at `index`, or undefined when the index is negative or not below the length. */
export function elementAtOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}
