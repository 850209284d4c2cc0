import { isQuestDone } from '../../records/isQuestDone';
import type { Quest } from '../../records/Quest';
import {
  CREATE_PHOTO_QUEST_ID,
  FOLLOWED_ON_INSTAGRAM_QUEST_ID,
  FOLLOWED_ON_TIKTOK_QUEST_ID,
  FOLLOWED_ON_X_QUEST_ID,
  POSTED_TO_INSTAGRAM_QUEST_ID,
} from '@/app/api/quests/questIds';

const RANKS: Record<string, number> = {
  [FOLLOWED_ON_INSTAGRAM_QUEST_ID]: 1,
  [FOLLOWED_ON_TIKTOK_QUEST_ID]: 2,
  [FOLLOWED_ON_X_QUEST_ID]: 3,
  [POSTED_TO_INSTAGRAM_QUEST_ID]: 4,
};
const OTHER_RANK = 5;

function rankOf(quest: Quest): number {
  return RANKS[quest.id] ?? OTHER_RANK;
}

/**
 * The quests of the Earn list: the create-photo quest left out, open quests before done ones,
 * then the social quests in their fixed order; equal ranks keep the server's order.
 */
export function selectEarnQuests(quests: readonly Quest[]): Quest[] {
  return quests
    .filter((quest) => quest.id !== CREATE_PHOTO_QUEST_ID)
    .sort((a, b) => {
      const doneOrder = Number(isQuestDone(a)) - Number(isQuestDone(b));
      return doneOrder !== 0 ? doneOrder : rankOf(a) - rankOf(b);
    });
}
