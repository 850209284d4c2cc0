import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import { badRequest } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import { borderView, publicUser } from '../store/views';

import { viewerOf } from './requestHelpers';
import type { Services } from './Services';

const DEFAULT_PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;
const CURSOR_PREFIX = 'post:';

/**
 * A post's cursor: base64 of "post:" and the pimlo id, percent-encoded as the server sends it
 * (base64's "=" and "+" travel escaped).
 */
export function encodeFeedCursor(pimloId: string): string {
  return encodeURIComponent(Buffer.from(CURSOR_PREFIX + pimloId).toString('base64'));
}

/** The pimlo id in a cursor as the query carries it once decoded; anything else is refused. */
function readFeedCursor(cursor: string): string {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  if (!/^[A-Za-z0-9+/]+=*$/.test(cursor) || !text.startsWith(CURSOR_PREFIX)) {
    throw badRequest('Invalid cursor');
  }
  return text.slice(CURSOR_PREFIX.length);
}

function readPageSize(context: RequestContext, field: 'last' | 'first'): number | undefined {
  const value = context.query.get(field);
  if (value === null) return undefined;
  if (!/^\d+$/.test(value) || Number(value) < 1) {
    throw badRequest(`${field} must be a positive whole number`);
  }
  return Math.min(Number(value), MAX_PAGE_SIZE);
}

function findCursor(list: PimloRecord[], cursor: string | null): number | undefined {
  if (cursor === null) return undefined;
  const id = readFeedCursor(cursor);
  const at = list.findIndex((pimlo) => pimlo.id === id);
  if (at < 0) throw badRequest('Unknown cursor');
  return at;
}

/**
 * The window of the feed a request asks for: `last` posts ending before `before` (or at the end),
 * else `first` posts starting after `after` (or at the start).
 */
function selectWindow(list: PimloRecord[], context: RequestContext): [number, number] {
  const before = findCursor(list, context.query.get('before'));
  const after = findCursor(list, context.query.get('after'));
  const last = readPageSize(context, 'last');
  const first = readPageSize(context, 'first');
  if (first !== undefined && last === undefined) {
    const start = after === undefined ? 0 : after + 1;
    const end = Math.min(before ?? list.length, start + first);
    return [start, Math.max(start, end)];
  }
  const end = before ?? list.length;
  const start = Math.max(after === undefined ? 0 : after + 1, end - (last ?? DEFAULT_PAGE_SIZE));
  return [Math.min(start, end), end];
}

/** GET /feed/community: accepted community posts, oldest first, paged from the end. */
export function communityFeedRoutes({ store }: Services): Route[] {
  const acceptedPosts = () =>
    [...store.pimlos.values()]
      .filter((pimlo) => pimlo.is_community_accepted && !pimlo.deleted && !pimlo.private)
      .sort(
        (a, b) =>
          (a.community_accepted_on ?? '').localeCompare(b.community_accepted_on ?? '') ||
          a.id.localeCompare(b.id),
      );

  return [
    route('GET', '/feed/community', (context) => {
      const viewer = viewerOf(store, context);
      const list = acceptedPosts();
      const [start, end] = selectWindow(list, context);
      const items = list.slice(start, end);
      const posts = items.flatMap((pimlo) => {
        const border = store.borders.get(pimlo.border_dbid);
        const creator = store.accounts.get(pimlo.created_by_user_id);
        return border && creator
          ? [
              {
                pimlo,
                border: borderView(store, border, viewer),
                pimlo_creator: publicUser(store, creator, viewer),
              },
            ]
          : [];
      });
      const firstItem = items[0];
      const lastItem = items[items.length - 1];
      return {
        body: {
          posts,
          page_info: {
            has_previous_page: start > 0,
            start_cursor: firstItem ? encodeFeedCursor(firstItem.id) : '',
            has_next_page: end < list.length,
            end_cursor: lastItem ? encodeFeedCursor(lastItem.id) : '',
          },
        },
      };
    }),
  ];
}
