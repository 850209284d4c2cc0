import type { MonthlyUsage } from '@/features/creator/records/CreatorStats';

export const GRAPH_HEIGHT = 120;
/** The card's padding and the screen's margins around the row of bars. */
const ROW_INSET = 24 + 32;
export const BAR_GAP = 10;
/** Below this a bar can no longer be read or tapped. */
export const MIN_BAR_WIDTH = 8;

export type GraphBar = { label: string; count: number; height: number; month: string };

/** Whether there is anything to draw. */
export function hasGraphData(monthlyUsage: readonly MonthlyUsage[] | null | undefined): boolean {
  return Boolean(monthlyUsage?.some((month) => month.usage_count !== 0));
}

const timeOf = (month: string) => new Date(month).getTime();

/**
 * The months to draw: all of them while each bar stays at least 8 wide, else only the latest
 * that fit, kept in the list's order.
 */
export function selectShownMonths(
  monthlyUsage: readonly MonthlyUsage[],
  windowWidth: number,
): MonthlyUsage[] {
  const fitting = Math.max(1, Math.floor((windowWidth - ROW_INSET) / (MIN_BAR_WIDTH + BAR_GAP)));
  if (monthlyUsage.length <= fitting) return [...monthlyUsage];
  const latest = new Set(
    monthlyUsage
      .map((month, index) => ({ month, index }))
      .sort((a, b) => timeOf(b.month.month) - timeOf(a.month.month) || a.index - b.index)
      .slice(0, fitting)
      .map(({ index }) => index),
  );
  return monthlyUsage.filter((_month, index) => latest.has(index));
}

export function buildBarWidth(windowWidth: number, bars: number): number {
  return (windowWidth - ROW_INSET) / Math.max(bars, 1) - BAR_GAP;
}

/** One bar per month, scaled to the busiest: its short month name, count and height. */
export function buildGraphBars(
  monthlyUsage: readonly MonthlyUsage[],
  monthName: (date: Date) => string,
): GraphBar[] {
  const largest = Math.max(1, ...monthlyUsage.map((month) => month.usage_count));
  return monthlyUsage.map((month) => ({
    label: monthName(new Date(month.month)),
    count: month.usage_count,
    height: (month.usage_count / largest) * GRAPH_HEIGHT,
    month: month.month,
  }));
}

/**
 * The first selection: the latest month, or none when that month has no uses. Months are told
 * apart by their date: a graph over more than a year shows a month name twice.
 */
export function firstSelectedMonth(bars: readonly GraphBar[]): string | undefined {
  const latest = [...bars].sort((a, b) => timeOf(b.month) - timeOf(a.month))[0];
  return latest && latest.count !== 0 ? latest.month : undefined;
}

const LABEL_MAX_SIZE = 14;
const LABEL_MIN_SIZE = 8;
/** About how wide one letter of the label face is, in em, rounded up. */
const LABEL_EM_PER_CHARACTER = 0.75;

/** The font size at which a bar's month label fits its column (the bar and its gap). */
export function fitBarLabelSize(label: string, columnWidth: number): number {
  const fitting = Math.floor(
    columnWidth / (Math.max([...label].length, 1) * LABEL_EM_PER_CHARACTER),
  );
  return Math.max(LABEL_MIN_SIZE, Math.min(LABEL_MAX_SIZE, fitting));
}

/** The value pill: at least wide enough for a compact count, centred over its bar. */
export const MIN_PILL_WIDTH = 36;
