import type { Border } from './records/Border';

type DailyOrderMarks = Pick<Border, 'is_new' | 'is_trending' | 'is_premium'>;

/**
 * The local calendar date as "year-month-day", the month counted from 0 and nothing padded:
 * 15 March 2025 is "2025-2-15".
 */
export function getDailySeed(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

/** The day number in [0, 1] of a seed: the 31-multiplier string hash, through a sine. */
export function getNumberFromSeed(seed: string): number {
  let hash = 0;
  for (let index = 0; index < seed.length; index += 1) {
    hash = ((hash << 5) - hash + seed.charCodeAt(index)) | 0;
  }
  return (Math.sin(hash) + 1) / 2;
}

/**
 * A copy of the list shuffled from its end by the one day number: the same permutation for every
 * list of the same length on the same day.
 */
export function shuffleArray<T>(list: readonly T[], dayNumber: number): T[] {
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    // A day number of exactly 1 would reach i + 1; no date gives it, but the index stays in range.
    const j = Math.min(Math.floor(dayNumber * (i + 1)), i);
    if (j !== i) {
      const held = shuffled[i] as T;
      shuffled[i] = shuffled[j] as T;
      shuffled[j] = held;
    }
  }
  return shuffled;
}

/** The bucket of a frame, 0 to 7: new before not new, then trending first, then premium first. */
function bucketOf(frame: DailyOrderMarks): number {
  return (frame.is_new ? 0 : 4) + (frame.is_trending ? 0 : 2) + (frame.is_premium ? 0 : 1);
}

/**
 * The order of the day: new frames first, then trending, then premium, each of the eight groups
 * shuffled by the local date's day number. Same list and same date give the same order anywhere.
 */
export function sortTemplates<T extends DailyOrderMarks>(frames: readonly T[]): T[] {
  const dayNumber = getNumberFromSeed(getDailySeed());
  const buckets: T[][] = [[], [], [], [], [], [], [], []];
  for (const frame of frames) {
    buckets[bucketOf(frame)]?.push(frame);
  }
  return buckets.flatMap((bucket) => shuffleArray(bucket, dayNumber));
}
