/** Halves round up: 1500 of a thousand is 2. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * A count for the graph's pill: plain below 1000, whole thousands ("1K" … "999K") below
 * 999,500, whole millions from there ("1M", "3M").
 */
export function formatNumberCompact(value: number): string {
  if (value < 1000) return String(value);
  const thousands = roundHalfUp(value / 1000);
  if (thousands < 1000) return `${thousands}K`;
  return `${Math.max(1, roundHalfUp(value / 1_000_000))}M`;
}
