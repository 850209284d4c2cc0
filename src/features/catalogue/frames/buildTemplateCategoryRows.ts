import type { Border } from './records/Border';

type CategoryLike = { category: string; title: string };

export type CategoryRowOf<C extends CategoryLike> = C & {
  mostRecentCreatedAt: string;
  hasTemplates: boolean;
};

export type TemplateCategoryRowsResult<C extends CategoryLike> = {
  rows: CategoryRowOf<C>[];
  /** The visible frames of each category key, in answer order. */
  framesByCategory: ReadonlyMap<string, Border[]>;
};

/** Milliseconds of a time text; NaN when there is none or it does not parse. */
function instantOf(time: string | undefined): number {
  return time ? Date.parse(time) : NaN;
}

/** True only when both times parse and `a` is the strictly later instant. */
function isLaterInstant(a: string | undefined, b: string | undefined): boolean {
  return instantOf(a) > instantOf(b);
}

function groupVisibleFrames(frames: readonly Border[]): Map<string, Border[]> {
  const groups = new Map<string, Border[]>();
  for (const frame of frames) {
    if (frame.hidden || !frame.category) {
      continue;
    }
    const group = groups.get(frame.category);
    if (group) {
      group.push(frame);
    } else {
      groups.set(frame.category, [frame]);
    }
  }
  return groups;
}

/** The newest frame in one pass: a later frame wins only with a strictly later instant. */
function newestFrame(frames: readonly Border[]): Border | undefined {
  let newest = frames[0];
  let newestTime = instantOf(newest?.created_at);
  for (let index = 1; index < frames.length; index += 1) {
    const frame = frames[index];
    const time = instantOf(frame?.created_at);
    // A comparison with a time that does not parse is false either way (NaN compares false).
    if (frame && time > newestTime) {
      newest = frame;
      newestTime = time;
    }
  }
  return newest;
}

/**
 * The home rows in their order: rows with frames before rows without, newer rows first; equal or
 * unreadable times keep the order of the category list. Hidden frames and frames without a
 * category count nowhere.
 */
export function buildTemplateCategoryRows<C extends CategoryLike>(
  frames: readonly Border[],
  categories: readonly C[],
): TemplateCategoryRowsResult<C> {
  const framesByCategory = groupVisibleFrames(frames);
  const rows = categories.map((category): CategoryRowOf<C> => {
    const group = framesByCategory.get(category.category) ?? [];
    return {
      ...category,
      mostRecentCreatedAt: newestFrame(group)?.created_at ?? '',
      hasTemplates: group.length > 0,
    };
  });
  // Array sort is stable: rows that compare equal keep the category order.
  rows.sort((a, b) => {
    if (a.hasTemplates !== b.hasTemplates) {
      return a.hasTemplates ? -1 : 1;
    }
    if (!a.hasTemplates) {
      return 0;
    }
    if (isLaterInstant(a.mostRecentCreatedAt, b.mostRecentCreatedAt)) return -1;
    if (isLaterInstant(b.mostRecentCreatedAt, a.mostRecentCreatedAt)) return 1;
    return 0;
  });
  return { rows, framesByCategory };
}
