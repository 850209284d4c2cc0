/*
 * Serves the photo posts of the store: uploading one, giving it a description and tags, reading,
 * deleting and listing them, and handing back the uploaded bytes. An upload checks the whole form
 * before it changes the store, then saves a private record; the create route later fills in the
 * description and tags of that record. Deleting sets only a flag, so each reader of `store.pimlos`
 * has to skip flagged records. Lists go through `isPimloVisible` and run newest first, which the
 * paging by cursor relies on. Refusals are thrown as HTTP errors from the small readers and checks
 * above the routes.
 */
import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import { COLLECTED_POSTS } from '../fixtures/communityPosts';
import { BLANK_FRAME_ID } from '../fixtures/frames';
import { makeId } from '../fixtures/makeId';
import { badRequest, forbidden, notFound } from '../http/HttpError';
import type { MultipartPart } from '../http/parseMultipart';
import { route, uploadRoute, type RequestContext, type Route } from '../http/Route';
import type { Account, Store, StoredBorder } from '../store/Store';
import { storeUpload } from '../store/storeUpload';
import { canUseBorder, isPackUsable, publicUser } from '../store/views';

import { decodePicture } from './decodePicture';
import { checkShownText } from './profileFields';
import { requireViewer, viewerOf } from './requestHelpers';
import type { Services } from './Services';

const PAGE_SIZE = 20;

/**
 * Takes the first part of that name. An absent part gives undefined while an empty one gives an
 * empty text, so callers can tell the two apart.
 */
function textPart(parts: MultipartPart[], name: string): string | undefined {
  const part = parts.find((entry) => entry.name === name);
  return part?.data.toString('utf8');
}

/** The stickers of the upload: known stickers the viewer may use, each a positive quantity. */
function readStickerData(store: Store, viewer: Account, parts: MultipartPart[]): string {
  // The form repeats `sticker_data` once per sticker. Order and duplicates are kept, and a form
  // without such parts yields the text "[]".
  const entries = parts
    .filter((part) => part.name === 'sticker_data')
    .map((part) => {
      let value: unknown;
      try {
        value = JSON.parse(part.data.toString('utf8'));
      } catch {
        throw badRequest('sticker_data must be JSON');
      }
      // The cast checks nothing: valid JSON may still be null, a number or a list. The `?.` covers
      // null, and the tests below refuse whatever lacks a text id or a whole quantity.
      const entry = value as { sticker_id?: unknown; quantity?: unknown } | null;
      if (typeof entry?.sticker_id !== 'string' || !Number.isInteger(entry.quantity)) {
        throw badRequest('sticker_data must hold a sticker_id and a whole quantity');
      }
      const quantity = entry.quantity as number;
      // `Number.isInteger` lets 0 and -1 through, so the lower bound needs its own test.
      if (quantity < 1) throw badRequest('sticker_data quantities must be positive whole numbers');
      checkStickerUsable(store, viewer, entry.sticker_id);
      return { sticker_id: entry.sticker_id, quantity };
    });
  // Only the two checked fields are written back, so extra keys a client sends never reach the
  // record.
  return JSON.stringify(entries);
}

/**
 * Finds the pack holding the sticker by scanning the store's packs. A sticker in no pack is a bad
 * request; one the viewer may not use is forbidden.
 */
function checkStickerUsable(store: Store, viewer: Account, stickerId: string): void {
  const pack = [...store.packs.values()].find((candidate) =>
    candidate.stickers.some((sticker) => sticker.id === stickerId),
  );
  if (!pack) throw badRequest(`Unknown sticker_id: ${stickerId}`);
  // Either right is enough: a usable pack, or this one sticker bought by itself.
  if (!isPackUsable(pack, viewer) && !viewer.purchasedStickers.has(stickerId)) {
    throw forbidden('Unlock this sticker pack before using its stickers');
  }
}

/** The frame of the upload, when the viewer may use it; the blank frame is for every upload. */
function usableBorder(store: Store, viewer: Account, borderId: string): StoredBorder {
  const border = store.borders.get(borderId);
  if (!border) throw badRequest(`Unknown border_dbid: ${borderId}`);
  // Creators may use their own frame while it is hidden, but it must still pass `canUseBorder`
  // below.
  const own = border.creator_user_id === viewer.record.id;
  if (border.hidden && border.id !== BLANK_FRAME_ID && !own) {
    throw forbidden('This frame is hidden');
  }
  if (!canUseBorder(border, viewer)) throw forbidden('Unlock this frame before using it');
  return border;
}

const MAX_DESCRIPTION_LENGTH = 2000;
const MAX_TAGS = 30;
const MAX_TAG_LENGTH = 50;

/**
 * A missing field and an explicit null both give null, so a create call that leaves out the
 * description clears the stored one.
 */
function readDescription(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest('description must be a text or null');
  return checkShownText('description', value, { max: MAX_DESCRIPTION_LENGTH, multiline: true });
}

/**
 * One bad tag refuses the whole list. An empty list stays an empty list, distinct from null.
 */
function readTags(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((tag) => typeof tag === 'string')) {
    throw badRequest('tags must be a list of texts or null');
  }
  if (value.length > MAX_TAGS) throw badRequest(`tags holds more than ${MAX_TAGS} tags`);
  return value.map((tag) => checkShownText('tags', tag, { max: MAX_TAG_LENGTH }));
}

/**
 * Pages of a newest-first list read towards older entries: a page's `start_cursor` names its
 * earliest entry, and `before` it the next page holds the entries older than that one. The last
 * page has no `start_cursor`.
 */
function olderPage(entries: PimloRecord[], before: string | null, size: number) {
  // With entries e, d, c, b, a, size 2 and `before` d, the index 1 becomes start 2 and the page is
  // c, b; 2 + 2 < 5, so `start_cursor` is b. An id that is not found gives -1 + 1 = 0, the same
  // start as the first page, which is why the next line tests for it.
  const start = before ? entries.findIndex((entry) => entry.id === before) + 1 : 0;
  // An unknown cursor names no place in the list: nothing lies before it.
  const created = before && start === 0 ? [] : entries.slice(start, start + size);
  // An unknown cursor leaves start and length at 0, which would look like older entries remain;
  // the second test rules that out.
  const hasOlder = start + created.length < entries.length && created.length > 0;
  return {
    created,
    page_info: {
      ...(hasOlder ? { start_cursor: created[created.length - 1]?.id } : {}),
      ...(created[0] ? { end_cursor: created[0].id } : {}),
    },
  };
}

function readPageSize(context: RequestContext): number {
  const last = context.query.get('last');
  if (last === null) return PAGE_SIZE;
  // The pattern refuses signs, fractions and blanks but accepts "0", which the second test
  // catches.
  if (!/^\d+$/.test(last) || Number(last) < 1)
    throw badRequest('last must be a positive whole number');
  return Number(last);
}

/** A profile list's entry: the app tells a server creation from a local project by its `token`. */
function profileListEntry(pimlo: PimloRecord): PimloRecord {
  // Spreads into a new object so that the stored record never gains a `token`.
  return { ...pimlo, token: pimlo.id };
}

/** Keys are the client's random ids: printable, without blanks, of a sane length. */
const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,255}$/;

function readIdempotencyKey(context: RequestContext): string | undefined {
  const value = context.headers['idempotency-key'];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !IDEMPOTENCY_KEY.test(value)) {
    throw badRequest('Idempotency-Key must be 1 to 255 printable characters');
  }
  return value;
}

/** A private pimlo is its creator's alone; an accepted one is public. */
export function isPimloVisible(pimlo: PimloRecord, viewer: Account | undefined): boolean {
  // Without a viewer the last comparison is against undefined, so a visitor who is not signed in
  // sees only public or accepted posts.
  return (
    !pimlo.deleted &&
    (!pimlo.private ||
      pimlo.is_community_accepted ||
      pimlo.created_by_user_id === viewer?.record.id)
  );
}

export function pimloRoutes({ store }: Services): Route[] {
  // The pimlo each account's upload key made, so a repeated upload gets that pimlo back.
  const pimloIdByUploadKey = new Map<string, string>();
  // `filter` builds a new array, so sorting it leaves the store's own order alone. Times written
  // by `toISOString` sort correctly as text.
  const visible = (context: RequestContext) => {
    const viewer = viewerOf(store, context);
    return [...store.pimlos.values()]
      .filter((pimlo) => isPimloVisible(pimlo, viewer))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
  };
  const pimloOf = (id: string | undefined) => {
    const pimlo = id ? store.pimlos.get(id) : undefined;
    if (!pimlo || pimlo.deleted) throw notFound('Pimlo not found');
    return pimlo;
  };
  // Existence is tested before ownership: a missing or deleted post answers 404, another user's
  // post 403.
  const ownPimlo = (viewer: Account, id: string | undefined) => {
    const pimlo = pimloOf(id);
    if (pimlo.created_by_user_id !== viewer.record.id) throw forbidden('This pimlo is not yours');
    return pimlo;
  };

  return [
    uploadRoute('POST', '/pimlo/upload-photo', async (context) => {
      const viewer = requireViewer(store, context);
      const idempotencyKey = readIdempotencyKey(context);
      // The account id keeps equal keys of two users apart. A key cannot contain a line break, so
      // two different pairs never join into the same text.
      const keyOfViewer =
        idempotencyKey === undefined ? undefined : `${viewer.record.id}\n${idempotencyKey}`;
      // A function rather than a value, because the answer can change while the photo is being
      // decoded.
      const earlierUpload = () =>
        keyOfViewer === undefined
          ? undefined
          : store.pimlos.get(pimloIdByUploadKey.get(keyOfViewer) ?? '');
      const earlier = earlierUpload();
      // Answered before the form is read, so a retry costs no decoding. If the earlier post was
      // deleted, the upload goes on and the key is bound to the new post.
      if (earlier && !earlier.deleted) return { body: earlier };
      const parts = context.form();
      const photo = parts.find((part) => part.name === 'photo');
      if (!photo || photo.data.length === 0) throw badRequest('photo is required');
      const image = await decodePicture(photo.data);
      if (!image) throw badRequest('photo must be a PNG, WEBP or JPEG picture');
      // A retry with the same key may have stored its pimlo while this photo was decoded.
      const stored = earlierUpload();
      // Nothing from this check to the `set` of the key awaits, so no other request can slip in
      // between. An `await` added there would let two retries each store a post.
      if (stored && !stored.deleted) return { body: stored };
      const borderId = textPart(parts, 'border_dbid');
      if (!borderId) throw badRequest('border_dbid is required');
      const border = usableBorder(store, viewer, borderId);
      const stickerData = readStickerData(store, viewer, parts);
      const filterData = textPart(parts, 'filter_data');
      // The part is optional, but once sent it must parse; an empty one is refused.
      if (filterData !== undefined) {
        try {
          JSON.parse(filterData);
        } catch {
          throw badRequest('filter_data must be JSON');
        }
      }

      // Counted up only after the checks have passed, so a refused upload uses no number. The post
      // and its photo share it: serial 7 passes 1007 to both `makeId` calls.
      store.serials.pimlo += 1;
      const id = makeId('pimlo', 1000 + store.serials.pimlo);
      const url = storeUpload(store, { bytes: photo.data, contentType: image.contentType });
      const now = new Date().toISOString();
      const pimlo: PimloRecord = {
        id,
        image_url: url,
        preview_urls: { small: `${url}?w=200`, medium: `${url}?w=480`, large: url },
        blurhash: '',
        metadata: { width: image.width, height: image.height },
        created_by_user_id: viewer.record.id,
        description: null,
        tags: null,
        border_dbid: border.id,
        border_registry_id: border.border_registry_id,
        photo_id: makeId('photo', 1000 + store.serials.pimlo),
        sticker_data: stickerData,
        // Private until a community submission of it is accepted.
        private: true,
        deleted: false,
        created_at: now,
        last_updated: now,
        community_submitted_on: null,
        community_accepted_on: null,
        is_community_accepted: false,
        cloud_vision_labels: [],
        cloud_vision_safesearch: [],
        nsfw_override: null,
      };
      store.pimlos.set(id, pimlo);
      if (keyOfViewer !== undefined) pimloIdByUploadKey.set(keyOfViewer, id);
      border.usage_count = (border.usage_count ?? 0) + 1;
      return { body: pimlo };
    }),
    route('POST', '/pimlo/:id/create', (context) => {
      const viewer = requireViewer(store, context);
      const pimlo = ownPimlo(viewer, context.params.id);
      const body = context.json();
      // Both fields are read before either is assigned, so refused tags leave the old description
      // in place.
      const description = readDescription(body.description);
      const tags = readTags(body.tags);
      pimlo.description = description;
      pimlo.tags = tags;
      pimlo.last_updated = new Date().toISOString();
      return { body: { success: true } };
    }),
    route('GET', '/pimlo/:id/detail', (context) => {
      const pimlo = pimloOf(context.params.id);
      const viewer = viewerOf(store, context);
      // Another user's private pimlo is answered as if there were none.
      if (!isPimloVisible(pimlo, viewer)) throw notFound('Pimlo not found');
      const creator = store.accounts.get(pimlo.created_by_user_id);
      return {
        body: {
          detail: {
            pimlo,
            creator: creator ? { user: publicUser(store, creator, viewer) } : {},
          },
        },
      };
    }),
    route('POST', '/user/pimlos/delete', (context) => {
      const viewer = requireViewer(store, context);
      const id = context.json().pimlo_id;
      if (typeof id !== 'string') throw badRequest('pimlo_id is required');
      // The record stays in the map with its flag set. Deleting it again answers 404, because
      // `pimloOf` treats flagged posts as missing.
      ownPimlo(viewer, id).deleted = true;
      return { body: { success: true } };
    }),
    route('GET', '/user/tokens/created/by-id', (context) => {
      const id = context.query.get('id');
      if (!id) throw badRequest('id is required');
      if (!store.accounts.has(id)) throw notFound('User not found');
      // Creators also find their own private posts here; others get only what `visible` lets
      // through.
      const created = visible(context).filter((pimlo) => pimlo.created_by_user_id === id);
      return { body: { created: created.map(profileListEntry) } };
    }),
    route('GET', '/user/tokens/collected/by-id', (context) => {
      const id = context.query.get('id');
      if (!id) throw badRequest('id is required');
      if (!store.accounts.has(id)) throw notFound('User not found');
      // Keeps the order of the fixture list instead of sorting by time. Ids with no stored post,
      // and posts the viewer may not see, drop out.
      const collected = (COLLECTED_POSTS[id] ?? [])
        .map((pimloId) => store.pimlos.get(pimloId))
        .filter(
          (pimlo): pimlo is PimloRecord =>
            pimlo !== undefined && isPimloVisible(pimlo, viewerOf(store, context)),
        )
        .map(profileListEntry);
      return { body: { collected } };
    }),
    route('GET', '/pimlo/by-border-dbid', (context) => {
      const borderId = context.query.get('border_id');
      if (!borderId) throw badRequest('border_id is required');
      // Filtered before paging, so a cursor is looked up among this frame's posts only; one naming
      // a post of another frame gives an empty page.
      const list = visible(context).filter((pimlo) => pimlo.border_dbid === borderId);
      return { body: olderPage(list, context.query.get('before'), readPageSize(context)) };
    }),
  ];
}

/** The stored bytes of an uploaded photo, exactly as they came, by its unguessable id. */
export function uploadRoutes({ store }: { store: Store }): Route[] {
  return [
    route('GET', '/uploads/:id', (context) => {
      const upload = store.uploads.get(context.params.id ?? '');
      if (!upload) throw notFound('Upload not found');
      // For a photo from the upload route, this type is the one `decodePicture` reported, not one
      // named by the client.
      return { body: upload.bytes, headers: { 'Content-Type': upload.contentType } };
    }),
  ];
}
