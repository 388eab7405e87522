/** The one pending search of a sheet: each new keystroke replaces it, so only the last text is searched. */
export class SearchDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs = 300) {}

  schedule(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The items whose name contains the query, ignoring case; an empty query or list gives the list itself. */
export function filterByName<T extends { readonly name: string }>(query: string, items: readonly T[]): readonly T[] {
  if (query === '' || items.length === 0) return items;
  const needle = query.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(needle));
}
