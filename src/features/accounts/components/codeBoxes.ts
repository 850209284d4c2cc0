/** The boxes of a code input after one change, and the box that takes the focus (or none). */
export type CodeBoxesChange = { slots: string[]; focus: number | null };

/**
 * Text entered into box `index`: a text as long as the whole code (a paste or a system fill)
 * fills every box and focuses the last; one character goes into the box and moves the focus on;
 * any other length changes nothing (null), so a box that holds a character keeps it.
 */
export function enterCodeBoxText(
  slots: readonly string[],
  index: number,
  text: string,
): CodeBoxesChange | null {
  const last = slots.length - 1;
  if (text.length === slots.length) {
    return { slots: [...text], focus: last };
  }
  if (text.length === 1) {
    const next = [...slots];
    next[index] = text;
    return { slots: next, focus: index < last ? index + 1 : null };
  }
  return null;
}

/** The backspace key in box `index` empties it and moves the focus back, except from the first. */
export function eraseCodeBox(slots: readonly string[], index: number): CodeBoxesChange {
  const next = [...slots];
  next[index] = '';
  return { slots: next, focus: index > 0 ? index - 1 : null };
}
