/** Items whose name contains the query, ignoring case, in list order; all items for an empty query. */
export function filterByName<T>(
  query: string,
  items: readonly T[],
  nameOf: (item: T) => string,
): readonly T[] {
  if (query === '' || items.length === 0) return items;
  const needle = query.toLowerCase();
  return items.filter((item) => nameOf(item).toLowerCase().includes(needle));
}

export function itemNameMatchesQuery(item: { readonly name: string }, query: string): boolean {
  return item.name.toLowerCase().includes(query.toLowerCase());
}
