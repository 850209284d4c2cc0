import type { UserNotification } from '../../src/features/notifications/records/UserNotification';
import { makeId } from '../fixtures/makeId';
import { badRequest } from '../http/HttpError';
import { route, type Route } from '../http/Route';
import { addFollowNotification, addNotification } from '../store/notificationRecords';
import type { Account, Store } from '../store/Store';
import { borderView, packView } from '../store/views';

import { findOrThrow, readOptionalText, readText, requireViewer } from './requestHelpers';
import type { Services } from './Services';

const DEFAULT_PAGE_SIZE = 40;

/** Newest first; equal times by id, newest id first, so paging never skips or repeats. */
function newestFirst(a: UserNotification, b: UserNotification): number {
  return b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id);
}

/**
 * The cursor of the page after `last`: its time and id, percent-encoded as the real server
 * sends its cursors, so that clients must decode it once.
 */
function cursorAfter(last: UserNotification): string {
  return encodeURIComponent(`${last.created_at}|${last.id}`);
}

/** The id a cursor names: the part after "|" of a decoded cursor, or a bare id. */
function idOfCursor(cursor: string): string {
  return cursor.slice(cursor.lastIndexOf('|') + 1);
}

export function notificationRoutes({ store }: Services): Route[] {
  return [
    route('GET', '/user/notifications/me', (context) => {
      const viewer = requireViewer(store, context);
      const last = context.query.get('last');
      if (last !== null && (!/^\d+$/.test(last) || Number(last) < 1)) {
        throw badRequest('last must be a positive whole number');
      }
      const size = last === null ? DEFAULT_PAGE_SIZE : Number(last);
      const all = [...viewer.notifications].sort(newestFirst);
      const before = context.query.get('before');
      let start = 0;
      if (before !== null) {
        const at = all.findIndex((entry) => entry.id === idOfCursor(before));
        // A cursor that names no notification has nothing after it (never the first page again).
        start = at === -1 ? all.length : at + 1;
      }
      const notifications = all.slice(start, start + size);
      const lastShown = notifications[notifications.length - 1];
      const hasOlder = start + size < all.length;
      return {
        body: {
          notifications,
          page_info: { start_cursor: hasOlder && lastShown ? cursorAfter(lastShown) : null },
        },
      };
    }),
  ];
}

type Review = 'accepted' | 'rejected';

function readReview(body: Record<string, unknown>): Review {
  const outcome = readText(body, 'outcome');
  if (outcome !== 'accepted' && outcome !== 'rejected') {
    throw badRequest('outcome must be "accepted" or "rejected"');
  }
  return outcome;
}

/** The account to tell: the one named by `user_id`, else the submission's owner. */
function recipient(store: Store, body: Record<string, unknown>, ownerId: string): Account {
  return findOrThrow(store.accounts, readOptionalText(body, 'user_id') ?? ownerId, 'User');
}

/**
 * Local-only controls for tests and the browser, standing in for the review staff and for
 * other users; each sends the notification the real server would send.
 *
 * POST /__local/submissions/community {pimlo_id, outcome: "accepted" | "rejected"}
 *   An accepted post turns public and joins the community feed; the creator is told.
 * POST /__local/submissions/frame {border_id, outcome, user_id?}
 *   An accepted frame is no longer hidden; the creator (or `user_id`) is told.
 * POST /__local/submissions/sticker-pack {sticker_pack_id, outcome, user_id?}
 *   An accepted pack is no longer hidden; the creator (or `user_id`) is told.
 * POST /__local/follows {follower_id, user_id}
 *   The fixture user `follower_id` follows `user_id`, who is told.
 */
export function notificationControlRoutes({ store }: Services): Route[] {
  return [
    route('POST', '/__local/submissions/community', (context) => {
      const body = context.json();
      const outcome = readReview(body);
      const pimlo = findOrThrow(store.pimlos, readText(body, 'pimlo_id'), 'Pimlo');
      if (pimlo.deleted) throw badRequest('The pimlo was deleted');
      const now = new Date().toISOString();
      pimlo.community_submitted_on ??= now;
      const owner = findOrThrow(store.accounts, pimlo.created_by_user_id, 'User');
      if (outcome === 'accepted') {
        Object.assign(pimlo, {
          private: false,
          is_community_accepted: true,
          community_accepted_on: now,
          last_updated: now,
        });
        const notification = addNotification(store, owner, {
          notification_type: 'pimlo_community_submission_accepted',
          message_data: { pimlo_id: pimlo.id, border_dbid: pimlo.border_dbid },
        });
        return { body: { notification } };
      }
      const notification = addNotification(store, owner, {
        notification_type: 'pimlo_community_submission_rejected',
        message_data: {},
        pimlo: structuredClone(pimlo),
      });
      return { body: { notification } };
    }),
    route('POST', '/__local/submissions/frame', (context) => {
      const body = context.json();
      const outcome = readReview(body);
      const border = findOrThrow(store.borders, readText(body, 'border_id'), 'Frame');
      const account = recipient(store, body, border.creator_user_id);
      const submissionId = makeId('bsub', store.serials.notification + 1);
      if (outcome === 'accepted') {
        border.hidden = false;
        const notification = addNotification(store, account, {
          notification_type: 'border_submission_accepted',
          message_data: { border_dbid: border.id, border_submission_id: submissionId },
          border: borderView(store, border, account),
        });
        return { body: { notification } };
      }
      const notification = addNotification(store, account, {
        notification_type: 'border_submission_rejected',
        message_data: { border_dbid: '', border_submission_id: submissionId },
      });
      return { body: { notification } };
    }),
    route('POST', '/__local/submissions/sticker-pack', (context) => {
      const body = context.json();
      const outcome = readReview(body);
      const pack = findOrThrow(store.packs, readText(body, 'sticker_pack_id'), 'Sticker pack');
      const account = recipient(store, body, pack.creator_user_id);
      if (outcome === 'accepted') pack.hidden = false;
      const notification = addNotification(store, account, {
        notification_type:
          outcome === 'accepted'
            ? 'sticker_pack_submission_accepted'
            : 'sticker_pack_submission_rejected',
        message_data: {},
        sticker_packs: [packView(store, pack, account)],
      });
      return { body: { notification } };
    }),
    route('POST', '/__local/follows', (context) => {
      const body = context.json();
      const follower = findOrThrow(store.accounts, readText(body, 'follower_id'), 'Follower');
      const followed = findOrThrow(store.accounts, readText(body, 'user_id'), 'User');
      if (follower === followed) throw badRequest('A user cannot follow themselves');
      follower.following.add(followed.record.id);
      return { body: { notification: addFollowNotification(store, follower, followed) } };
    }),
  ];
}
