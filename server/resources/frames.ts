/*
 * Lists, shows and changes frames, all held in the store's borders map. Reading works without a
 * signed-in viewer, while favouriting, hiding and buying ask for one first. Changes are made
 * directly on the stored frame or the viewer's account, so the next read reflects them, and frames
 * are sent out through borderView with the viewer at hand.
 */
import { badRequest, forbidden } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import type { StoredBorder } from '../store/Store';
import { borderView, canUseBorder } from '../store/views';

import { addBread, breadOf, findOrThrow, requireViewer, viewerOf } from './requestHelpers';
import type { Services } from './Services';

/**
 * An absent flag gives undefined and "false" gives false; the list treats both as no filter, so
 * premium_only=false does not pick out the free frames.
 */
function readFlag(query: URLSearchParams, name: string): boolean | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw badRequest(`${name} must be true or false`);
}

function readLimit(query: URLSearchParams): number | undefined {
  const value = query.get('per_category_limit');
  if (value === null) return undefined;
  // Digits only: "12" passes, while "-1", "1.5" and "1e3" are refused.
  if (!/^\d+$/.test(value)) throw badRequest('per_category_limit must be a whole number');
  return Number(value);
}

export function frameRoutes({ store }: Services): Route[] {
  const frame = (context: RequestContext) => findOrThrow(store.borders, context.params.id, 'Frame');
  // The blank frame is kept out of both lists, but the lookup by id does not exclude it.
  const listed = () => [...store.borders.values()].filter((border) => border.name !== 'blank');

  return [
    route('GET', '/border/get-all', (context) => {
      const { query } = context;
      const viewer = viewerOf(store, context);
      const premiumOnly = readFlag(query, 'premium_only');
      const favouritesOnly = readFlag(query, 'favorites_only');
      const canUseOnly = readFlag(query, 'can_use_only');
      const limit = readLimit(query);
      const category = query.get('category');
      const tag = query.get('tag');
      const creator = query.get('creator_user_id');
      // Made anew for each request: how many frames of each category have been let through so far.
      const perCategory = new Map<string, number>();
      const borders = listed().filter((border: StoredBorder) => {
        if (category && border.category !== category) return false;
        if (tag && !border.tags?.includes(tag)) return false;
        if (creator && border.creator_user_id !== creator) return false;
        if (premiumOnly && !border.is_premium) return false;
        // Without a viewer this rejects every frame, so the list comes back empty rather than as
        // an error.
        if (favouritesOnly && !viewer?.favouriteBorders.has(border.id)) return false;
        if (canUseOnly && !canUseBorder(border, viewer)) return false;
        // The limit must stay the last test, since passing it uses up a place. With a limit of 2
        // and premium_only, a free frame ahead of two premium ones takes no place and both are
        // listed. A limit of 0 lists nothing.
        if (limit !== undefined) {
          // Frames without a category share one count.
          const key = border.category ?? '';
          const count = perCategory.get(key) ?? 0;
          if (count >= limit) return false;
          perCategory.set(key, count + 1);
        }
        return true;
      });
      return { body: borders.map((border) => borderView(store, border, viewer)) };
    }),
    route('GET', '/border/featured', (context) => {
      const viewer = viewerOf(store, context);
      return {
        body: listed()
          .filter((border) => border.featured)
          .map((border) => borderView(store, border, viewer)),
      };
    }),
    route('GET', '/border/:id', (context) => ({
      body: borderView(store, frame(context), viewerOf(store, context)),
    })),
    route('POST', '/border/:id/favorite', (context) => {
      const viewer = requireViewer(store, context);
      // Favourites are a set, so repeating the request changes nothing.
      viewer.favouriteBorders.add(frame(context).id);
      return { body: { success: true } };
    }),
    route('DELETE', '/border/:id/favorite', (context) => {
      const viewer = requireViewer(store, context);
      viewer.favouriteBorders.delete(frame(context).id);
      return { body: { success: true } };
    }),
    ...(['hide', 'unhide'] as const).map((action) =>
      route('POST', `/border/:id/${action}`, (context) => {
        const viewer = requireViewer(store, context);
        const border = frame(context);
        if (border.creator_user_id !== viewer.record.id) {
          throw forbidden('Only the creator can hide or show this frame');
        }
        // Sets the flag from the action instead of toggling it, so a repeated hide stays hidden.
        // The creator's stats read their status from this flag.
        border.hidden = action === 'hide';
        return { body: { success: true } };
      }),
    ),
    route('PUT', '/purchases/borders/:id', (context) => {
      const viewer = requireViewer(store, context);
      const border = frame(context);
      // A frame the viewer can already use succeeds at no cost, so a repeated purchase is not
      // charged twice.
      if (canUseBorder(border, viewer)) {
        return { body: { success: true } };
      }
      // Short of Bread: nothing is spent, and the answer says so.
      if (breadOf(viewer) < border.purchase_cost_bread) {
        return { body: { success: false } };
      }
      // A balance equal to the price is enough: 50 Bread pays for a frame of 50 and leaves 0. The
      // charge, the ownership and the count change together, with no await between them.
      addBread(viewer, -border.purchase_cost_bread);
      viewer.purchasedBorders.add(border.id);
      border.usage_count = (border.usage_count ?? 0) + 1;
      return { body: { success: true } };
    }),
  ];
}
