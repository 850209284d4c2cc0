import type { Border } from './records/Border';

/**
 * A copy of the list with the frame of that id replaced by its patched copy; the list itself when
 * it holds no such frame, and nothing for no list.
 */
export function patchBorderInList(
  list: Border[] | undefined,
  borderId: string,
  patch: (frame: Border) => Border,
): Border[] | undefined {
  if (!list || !list.some((frame) => frame.id === borderId)) {
    return list;
  }
  return list.map((frame) => (frame.id === borderId ? patch(frame) : frame));
}
