import type { Quest } from '../records/Quest';

/** Invite rewards left this week; none before the first rewarded invite. */
export function remainingInviteCompletions({
  completions,
  max_completions,
}: Quest): number | undefined {
  return completions !== 0 ? max_completions - completions : undefined;
}
