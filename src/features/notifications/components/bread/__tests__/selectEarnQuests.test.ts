/*
 * Checks the two pure helpers of the Earn list. The table for selectEarnQuests gives quests in the
 * order the server might send them and compares the result as short id strings, with a mark on
 * those that have completions. The table for formatCountdown pairs times in ms with the text they
 * must give.
 */
import type { Quest } from '../../../records/Quest';
import {
  CREATE_PHOTO_QUEST_ID,
  FOLLOWED_ON_INSTAGRAM_QUEST_ID,
  FOLLOWED_ON_TIKTOK_QUEST_ID,
  FOLLOWED_ON_X_QUEST_ID,
  INVITE_FRIEND_QUEST_ID,
  POSTED_TO_INSTAGRAM_QUEST_ID,
} from '@/app/api/quests/questIds';
import { formatCountdown } from '../formatCountdown';
import { selectEarnQuests } from '../selectEarnQuests';

/**
 * Neither id has an entry in RANKS, so both share the last rank, 5, and only their done state or
 * input order can separate them.
 */
const OTHER_A = 'otherQuestAaaaaaaaaaaaaaaaa';
const OTHER_B = 'otherQuestBbbbbbbbbbbbbbbbb';

/** A quest by id; "done" ones have used up their completions. */
function quest(id: string, done = false): Quest {
  // The title and description repeat the id, as the sorting looks at neither.
  return {
    id,
    title: id,
    cta: 'Go',
    icon_url: null,
    reward_bread: 10,
    completions: done ? 1 : 0,
    max_completions: 1,
    next_start_time: null,
    notification_description: id,
  };
}

/**
 * Marks a quest with completions, so one string shows both its place and its state. With
 * max_completions of 1 in these quests, any completion means done.
 */
const ids = (quests: Quest[]) => quests.map(({ id, completions }) => (completions ? `${id}✓` : id));

describe('selectEarnQuests', () => {
  it.each<[string, Quest[], string[]]>([
    ['an empty answer', [], []],
    ['only the create-photo quest', [quest(CREATE_PHOTO_QUEST_ID)], []],
    [
      'the social quests in their fixed order, the rest after them',
      [
        quest(INVITE_FRIEND_QUEST_ID),
        quest(POSTED_TO_INSTAGRAM_QUEST_ID),
        quest(FOLLOWED_ON_X_QUEST_ID),
        quest(CREATE_PHOTO_QUEST_ID),
        quest(FOLLOWED_ON_TIKTOK_QUEST_ID),
        quest(FOLLOWED_ON_INSTAGRAM_QUEST_ID),
      ],
      [
        FOLLOWED_ON_INSTAGRAM_QUEST_ID,
        FOLLOWED_ON_TIKTOK_QUEST_ID,
        FOLLOWED_ON_X_QUEST_ID,
        POSTED_TO_INSTAGRAM_QUEST_ID,
        INVITE_FRIEND_QUEST_ID,
      ],
    ],
    [
      'a done Instagram follow after an open quest of the last rank',
      [quest(FOLLOWED_ON_INSTAGRAM_QUEST_ID, true), quest(OTHER_A)],
      [OTHER_A, `${FOLLOWED_ON_INSTAGRAM_QUEST_ID}✓`],
    ],
    [
      "two open quests of the last rank in the server's order",
      [quest(OTHER_B), quest(OTHER_A), quest(FOLLOWED_ON_X_QUEST_ID)],
      [FOLLOWED_ON_X_QUEST_ID, OTHER_B, OTHER_A],
    ],
    [
      'done quests by rank after every open one',
      [
        quest(FOLLOWED_ON_X_QUEST_ID, true),
        quest(OTHER_A, true),
        quest(FOLLOWED_ON_TIKTOK_QUEST_ID, true),
        quest(OTHER_B),
      ],
      [OTHER_B, `${FOLLOWED_ON_TIKTOK_QUEST_ID}✓`, `${FOLLOWED_ON_X_QUEST_ID}✓`, `${OTHER_A}✓`],
    ],
  ])('orders %s', (_case, quests, expected) => {
    // The function gets a copy, so quests remains as a reference for the order before the call.
    const answer = [...quests];
    expect(ids(selectEarnQuests(answer))).toEqual(expected);
    // The cached answer keeps its order.
    expect(answer).toEqual(quests);
  });

  it('counts a quest done by its numbers, whatever their form', () => {
    // The completions are text, so a strict comparison of '1' with 1 would call the quest open.
    // The cast gets the wrong type past the compiler.
    const sentAsText = {
      ...quest(OTHER_A),
      completions: '1',
      max_completions: 1,
    } as unknown as Quest;
    // OTHER_A comes first in the input and both ids share a rank, so it can end up second only by
    // counting as done.
    expect(selectEarnQuests([sentAsText, quest(OTHER_B)]).map(({ id }) => id)).toEqual([
      OTHER_B,
      OTHER_A,
    ]);
  });
});

describe('formatCountdown', () => {
  // Parts of a second are dropped, not rounded: 59,999 ms gives 59 seconds, not a full minute.
  // Short fields are padded to two digits, while longer hours keep all of theirs.
  it.each<[number, string]>([
    [90_061_000, '25:01:01'],
    [59_999, '00:00:59'],
    [1000, '00:00:01'],
    [360_000_000, '100:00:00'],
    [3_599_999_000, '999:59:59'],
  ])('writes %d ms as %s', (left, text) => {
    expect(formatCountdown(left)).toBe(text);
  });
});
