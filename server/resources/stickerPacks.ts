/*
 * Lists sticker packs and lets accounts save, buy and favourite them, and creators hide their own.
 * Reading works without a session, while each change first asks for a signed-in account. Saved,
 * purchased and favourite ids are sets on the account; save_count and hidden sit on the pack
 * record that all viewers share.
 */
import { forbidden, notFound } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import type { StoredStickerPack } from '../store/Store';
import { isPackUsable, packView } from '../store/views';

import { addBread, breadOf, findOrThrow, requireViewer, viewerOf } from './requestHelpers';
import type { Services } from './Services';

export function stickerPackRoutes({ store }: Services): Route[] {
  const pack = (context: RequestContext) =>
    findOrThrow(store.packs, context.params.id, 'Sticker pack');
  // Stickers are stored inside their packs, so the packs are searched in turn and the first match
  // wins.
  const stickerById = (id: string | undefined) => {
    for (const candidate of store.packs.values()) {
      const sticker = candidate.stickers.find((entry) => entry.id === id);
      if (sticker) return { pack: candidate, sticker };
    }
    throw notFound('Sticker not found');
  };

  return [
    route('GET', '/sticker-packs', (context) => {
      const viewer = viewerOf(store, context);
      return {
        body: {
          sticker_packs: [...store.packs.values()].map((entry) => packView(store, entry, viewer)),
        },
      };
    }),
    route('GET', '/sticker-packs/:id', (context) => ({
      body: packView(store, pack(context), viewerOf(store, context)),
    })),
    route('POST', '/sticker-packs/:id/save', (context) => {
      const viewer = requireViewer(store, context);
      const found: StoredStickerPack = pack(context);
      // Checked before anything changes, so a refusal leaves both the saved set and the count as
      // they were.
      if (!isPackUsable(found, viewer)) {
        throw forbidden('Unlock this sticker pack before saving it');
      }
      // Saving again skips both steps, so an account raises the count once per save.
      if (!viewer.savedPacks.has(found.id)) {
        viewer.savedPacks.add(found.id);
        found.save_count = (found.save_count ?? 0) + 1;
      }
      return { body: packView(store, found, viewer) };
    }),
    route('DELETE', '/sticker-packs/:id/save', (context) => {
      const viewer = requireViewer(store, context);
      const found = pack(context);
      // Set.delete tells whether the id was there, so removing a pack that was not saved leaves
      // the count alone.
      if (viewer.savedPacks.delete(found.id)) {
        found.save_count = Math.max(0, (found.save_count ?? 0) - 1);
      }
      return { body: packView(store, found, viewer) };
    }),
    ...(['hide', 'unhide'] as const).map((action) =>
      route('POST', `/sticker-packs/:id/${action}`, (context) => {
        const viewer = requireViewer(store, context);
        const found = pack(context);
        if (found.creator_user_id !== viewer.record.id) {
          throw forbidden('Only the creator can hide or show this sticker pack');
        }
        // Set from the route's own action, not toggled: hiding twice leaves the pack hidden.
        found.hidden = action === 'hide';
        return { body: { success: true } };
      }),
    ),
    route('PUT', '/purchases/sticker-packs/:id', (context) => {
      const viewer = requireViewer(store, context);
      const found = pack(context);
      // A pack the viewer can use already skips the payment and is only added to the library.
      if (!isPackUsable(found, viewer)) {
        // Short of Bread: nothing is spent, and the answer says so.
        if (breadOf(viewer) < found.purchase_cost_bread) return { body: { success: false } };
        // A negative amount takes the price off: 50 Bread and a cost of 50 leave 0. addBread
        // leaves givenBread as it is, which giveBread would change.
        addBread(viewer, -found.purchase_cost_bread);
        viewer.purchasedPacks.add(found.id);
      }
      // A bought pack lands in the library, as the app shows it at once.
      viewer.savedPacks.add(found.id);
      return { body: { success: true } };
    }),
    route('POST', '/stickers/:id/favorite', (context) => {
      const viewer = requireViewer(store, context);
      viewer.favouriteStickers.add(stickerById(context.params.id).sticker.id);
      return { body: { success: true } };
    }),
    route('DELETE', '/stickers/:id/favorite', (context) => {
      const viewer = requireViewer(store, context);
      // The lookup throws for an id that no pack holds, so removing such a favourite is refused as
      // well.
      viewer.favouriteStickers.delete(stickerById(context.params.id).sticker.id);
      return { body: { success: true } };
    }),
  ];
}
