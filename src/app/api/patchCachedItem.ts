/**
 * A copy of the list with the item of that id replaced by its patched copy; every other item stays
 * the same record. The list itself when it holds no such item, and nothing for no list.
 */
export function patchItemInList<Item extends { id: string }>(
  list: Item[] | undefined,
  id: string,
  patch: (item: Item) => Item,
): Item[] | undefined {
  if (!list || !list.some((item) => item.id === id)) {
    return list;
  }
  return list.map((item) => (item.id === id ? patch(item) : item));
}

/** The item with its viewer context changed by `change`; the other fields stay. */
export function withViewerContext<Item extends { viewer_context?: object | null }>(
  item: Item,
  change: NonNullable<Item['viewer_context']>,
): Item {
  return { ...item, viewer_context: { ...item.viewer_context, ...change } };
}
