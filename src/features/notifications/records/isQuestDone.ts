import type { Quest } from './Quest';

/** A quest is done once it has been completed as often as it pays. */
export function isQuestDone({ completions, max_completions }: Quest): boolean {
  return Number(completions) === Number(max_completions);
}
