export type TextRun = { text: string; isLink: boolean };

/** Cuts a text at every stretch wrapped in double asterisks; those stretches become links. */
export function splitGuidelineLinks(text: string): TextRun[] {
  return text
    .split(/\*\*(.+?)\*\*/)
    .map((text, index) => ({ text, isLink: index % 2 === 1 }))
    .filter((run) => run.text.length > 0);
}
