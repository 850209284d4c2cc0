import type { Quest } from '@/features/notifications/records/Quest';

/** Invite rewards left, once a first invite was rewarded; before that the sheet gets no count. */
export function remainingInviteCompletions(
  quest: Pick<Quest, 'completions' | 'max_completions'>,
): number | undefined {
  return quest.completions ? quest.max_completions - quest.completions : undefined;
}
