/**
 * The list with the item of that id moved to the end (drawn on top); the same list when no item has
 * that id or the item is already last.
 */
export function moveCustomizationToFront<Item extends { internal_id: number }>(
  list: Item[],
  id: number,
): Item[] {
  const index = list.findIndex((item) => item.internal_id === id);
  if (index === -1 || index === list.length - 1) return list;
  const item = list[index];
  if (item === undefined) return list;
  return [...list.slice(0, index), ...list.slice(index + 1), item];
}
