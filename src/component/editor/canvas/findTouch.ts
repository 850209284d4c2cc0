/** The finger with this id among those down now, or null when it has been lifted. */
export function findTouch<Touch extends { id: number }>(
  touches: readonly Touch[],
  id: number,
): Touch | null {
  'worklet';
  for (let i = 0; i < touches.length; i++) {
    const touch = touches[i];
    if (touch !== undefined && touch.id === id) return touch;
  }
  return null;
}
