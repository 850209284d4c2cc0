import type { UserNotification } from '../../src/features/notifications/records/UserNotification';
import { makeId } from '../fixtures/makeId';
import { badRequest, forbidden, notFound } from '../http/HttpError';
import { isScriptRequest } from '../http/serveRequest';
import { route, type RequestContext, type Route } from '../http/Route';
import type { SubmittedItem } from '../store/CreatorState';
import { addFollowNotification, addNotification } from '../store/notificationRecords';
import type { Account, Store } from '../store/Store';
import { borderView, packView } from '../store/views';

import { findOrThrow, readOptionalText, readText, requireViewer, viewerOf } from './requestHelpers';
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
/** The review controls are for scripts and for the admin's session. */
function requireReviewer(store: Store, context: RequestContext): void {
  if (isScriptRequest(context.headers)) return;
  if (viewerOf(store, context)?.record.private_data?.is_admin !== true) {
    throw forbidden('Only the admin or a script may review submissions');
  }
}

/** A submitted frame or pack; the catalogue's own items were never submitted. */
function submitted<Record>(
  items: Map<string, SubmittedItem<Record>>,
  id: string,
  what: string,
): SubmittedItem<Record> {
  const item = items.get(id);
  if (!item) throw notFound(`${what} submission not found`);
  return item;
}

function recipient(store: Store, body: Record<string, unknown>, ownerId: string): Account {
  return findOrThrow(store.accounts, readOptionalText(body, 'user_id') ?? ownerId, 'User');
}

/**
 * Local-only controls for tests and the browser, standing in for the review staff and for
 * other users; each sends the notification the real server would send. Only scripts and the
 * stand-in's own pages reach them, and the reviews need a script or the admin's session; a
 * review takes only what its owner submitted.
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
      requireReviewer(store, context);
      const body = context.json();
      const outcome = readReview(body);
      const pimlo = findOrThrow(store.pimlos, readText(body, 'pimlo_id'), 'Pimlo');
      if (pimlo.deleted) throw badRequest('The pimlo was deleted');
      if (!pimlo.community_submitted_on && !store.communitySubmissions.has(pimlo.id)) {
        throw forbidden('The pimlo was never submitted to the community');
      }
      const now = new Date().toISOString();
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
      requireReviewer(store, context);
      const body = context.json();
      const outcome = readReview(body);
      const item = submitted(store.creator.borders, readText(body, 'border_id'), 'Frame');
      const border = item.record;
      const account = recipient(store, body, border.creator_user_id);
      const submissionId = makeId('bsub', store.serials.notification + 1);
      item.status = outcome === 'accepted' ? 'published' : 'rejected';
      if (outcome === 'accepted') {
        border.hidden = false;
        store.borders.set(border.id, border);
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
      requireReviewer(store, context);
      const body = context.json();
      const outcome = readReview(body);
      const item = submitted(
        store.creator.packs,
        readText(body, 'sticker_pack_id'),
        'Sticker pack',
      );
      const pack = item.record;
      const account = recipient(store, body, pack.creator_user_id);
      item.status = outcome === 'accepted' ? 'published' : 'rejected';
      if (outcome === 'accepted') {
        pack.hidden = false;
        store.packs.set(pack.id, pack);
      }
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
