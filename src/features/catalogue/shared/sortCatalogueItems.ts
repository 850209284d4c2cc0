/** The orders of the catalogue's lists: most used first, newest first ("desc"), oldest first ("asc"). */
export type CatalogueSort = 'most_popular' | 'desc' | 'asc';

type Sortable = { usage_count?: number; created_at: string };
type Keyed<Item> = { item: Item; key: number };

/**
 * The items in the chosen order; the sort is stable, so equal items keep their order. An item
 * without a use count counts as unused; one whose creation time does not parse has no place in a
 * time order and goes after all others.
 */
export function sortCatalogueItems<Item extends Sortable>(
  items: readonly Item[],
  sort: CatalogueSort,
): Item[] {
  if (sort === 'most_popular') {
    const keyed: Keyed<Item>[] = items.map((item) => ({ item, key: item.usage_count ?? 0 }));
    return keyed.sort((a, b) => b.key - a.key).map(({ item }) => item);
  }
  const direction = sort === 'asc' ? 1 : -1;
  const keyed: Keyed<Item>[] = items.map((item) => ({ item, key: Date.parse(item.created_at) }));
  return keyed
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.key);
      const bKnown = !Number.isNaN(b.key);
      if (aKnown && bKnown) return direction * (a.key - b.key);
      if (aKnown === bKnown) return 0;
      return aKnown ? -1 : 1;
    })
    .map(({ item }) => item);
}
