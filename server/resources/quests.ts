/*
 * Serves the quest list and settles the quests that a client reports as events. The list route
 * builds a view of each stored quest for the signed-in account, with completions read from the
 * account's own counts or, for the invite quest, from the week's referral credits. An event route
 * checks that the quest still has room, records the completion, gives the Bread and adds a
 * notification, in that order. The daily-activity route stands apart: it moves only the stamp
 * balance and the day of the last visit.
 */
import type { Quest } from '../../src/features/notifications/records/Quest';
import { makeId } from '../fixtures/makeId';
import { INVITE_FRIEND_QUEST_ID } from '../../src/app/api/quests/questIds';
import type { QuestEvent, QuestFixture } from '../fixtures/quests';
import { route, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';

import { giveBread, requireViewer } from './requestHelpers';
import { creditsThisWeek } from './users';
import type { Services } from './Services';

const QUEST_EVENTS: QuestEvent[] = [
  'posted-to-instagram',
  'followed-on-tiktok',
  'followed-on-instagram',
  'followed-on-x',
];

/** The UTC day (YYYY-MM-DD) of each account's last completion of a daily quest, by quest id. */
const dailyCompletionDays = new WeakMap<Account, Map<string, string>>();

/**
 * toISOString writes UTC, so the first ten characters are the UTC date whatever the server's time
 * zone.
 */
const utcDay = (time: Date) => time.toISOString().slice(0, 10);

function nextUtcMidnight(time: Date): string {
  // Date.UTC carries a day past the end of the month over: 31 January plus one becomes 1 February.
  return new Date(
    Date.UTC(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate() + 1),
  ).toISOString();
}

/** Completions that count now: a daily quest's completions of an earlier day count no more. */
function completionsOf(quest: QuestFixture, account: Account, now: Date): number {
  const completions = account.questCompletions.get(quest.id) ?? 0;
  if (!quest.daily) return completions;
  // The count of an earlier day stays stored and is merely read as 0; the next completion
  // overwrites it with 1.
  return dailyCompletionDays.get(account)?.get(quest.id) === utcDay(now) ? completions : 0;
}

function recordCompletion(quest: QuestFixture, account: Account, now: Date): void {
  // The count is read before the day is stamped below. With yesterday's count of 1, completionsOf
  // gives 0 and the new count is 1; stamping first would make the old count look like today's and
  // give 2.
  account.questCompletions.set(quest.id, completionsOf(quest, account, now) + 1);
  if (!quest.daily) return;
  const days = dailyCompletionDays.get(account) ?? new Map<string, string>();
  days.set(quest.id, utcDay(now));
  dailyCompletionDays.set(account, days);
}

/** `counted`: the completions of a quest the server settles itself, counted elsewhere. */
export function questView(
  quest: QuestFixture,
  account: Account,
  now = new Date(),
  counted?: number,
): Quest {
  const { event: _event, daily, ...record } = quest;
  const completions =
    counted === undefined
      ? completionsOf(quest, account, now)
      : Math.min(counted, quest.max_completions);
  // A counted value is capped above, so 7 credits against a maximum of 5 show as 5 and count as
  // done.
  const done = completions >= quest.max_completions;
  return {
    ...record,
    completions,
    next_start_time: daily && done ? nextUtcMidnight(now) : null,
    completed: done,
  };
}

/**
 * Runs after recordCompletion, because the quest view in the message is computed here and would
 * otherwise show the count from before this completion.
 */
function notifyQuestCompleted(store: Store, account: Account, quest: QuestFixture): void {
  store.serials.notification += 1;
  const now = new Date().toISOString();
  account.notifications.unshift({
    id: makeId('notif', store.serials.notification),
    for_user_id: account.record.id,
    notification_type: 'quest_completed',
    created_at: now,
    updated_at: now,
    delivered: true,
    is_read: false,
    message_data: { quest_id: quest.id, bread_earned: quest.reward_bread },
    quest: questView(quest, account),
  });
}

export function questRoutes({ store }: Services): Route[] {
  return [
    route('GET', '/quest/available', (context) => {
      const viewer = requireViewer(store, context);
      // One time for the whole list, so that the day and the week's window do not shift between
      // quests.
      const now = new Date();
      // The invite quest counts the week's credits, friends who deleted their accounts among them.
      const invites = creditsThisWeek(store, viewer, now.getTime());
      return {
        body: {
          quests: store.quests.map((quest) =>
            questView(
              quest,
              viewer,
              now,
              quest.id === INVITE_FRIEND_QUEST_ID ? invites : undefined,
            ),
          ),
        },
      };
    }),
    // One stamp per day (UTC); later visits of the day answer with the balance unchanged.
    route('POST', '/quest/event/daily-activity', (context) => {
      const viewer = requireViewer(store, context);
      const today = new Date().toISOString().slice(0, 10);
      const stamps = viewer.record.private_data?.current_stamp_balance ?? 0;
      if (viewer.lastDailyVisit === today) {
        return { body: { success: false, new_stamp_balance: stamps } };
      }
      viewer.lastDailyVisit = today;
      viewer.record.private_data = {
        ...viewer.record.private_data,
        current_stamp_balance: stamps + 1,
      };
      return { body: { success: true, new_stamp_balance: stamps + 1 } };
    }),
    ...QUEST_EVENTS.map((event) =>
      route('POST', `/quest/event/${event}`, (context) => {
        const viewer = requireViewer(store, context);
        const quest = store.quests.find((candidate) => candidate.event === event);
        const now = new Date();
        // No quest for the event and a quest at its maximum get the same plain answer instead of
        // an error.
        if (!quest || completionsOf(quest, viewer, now) >= quest.max_completions) {
          return { body: { success: false } };
        }
        // Uses the same time as the check above, so a request around midnight is not checked
        // against one day and recorded on the next.
        recordCompletion(quest, viewer, now);
        giveBread(viewer, quest.reward_bread);
        notifyQuestCompleted(store, viewer, quest);
        return { body: { success: true, bread_earned: quest.reward_bread } };
      }),
    ),
  ];
}
