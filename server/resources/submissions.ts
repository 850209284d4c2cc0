/*
 * Takes pictures that accounts send as multipart forms and turns them into stickers, sticker packs
 * and borders kept under store.creator. A sticker comes first and waits without a pack; a pack
 * submission then names such stickers by id and binds them to itself, while a border stands alone
 * with its one picture. Packs and borders are stored as in review, and submitting one marks the
 * account as a creator. Each handler checks its whole request, and the account's bound of
 * submitted bytes, before it stores a picture. The byte total on the account and the serial shared
 * by all submissions grow as pictures are stored.
 */
import type { Sticker } from '../../src/features/catalogue/stickerPacks/records/Sticker';
import type { Account, Store, StoredBorder, StoredStickerPack } from '../store/Store';
import { makeId } from '../fixtures/makeId';
import { badRequest, HttpError } from '../http/HttpError';
import type { MultipartPart } from '../http/parseMultipart';
import { route, type Route } from '../http/Route';

import { storeUpload } from '../store/storeUpload';

import { decodePicture } from './decodePicture';
import type { ImageInfo } from './imageFormat';
import { checkShownText } from './profileFields';
import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

/** Largest picture a submission may carry: 10 MB. */
export const MAX_SUBMISSION_FILE_BYTES = 10 * 1048576;

/** Room for the form's boundaries, part headers and text parts around its files. */
const FORM_OVERHEAD_BYTES = 64 * 1024;
const STICKER_TYPES = ['image/png', 'image/webp'];
const PNG_ONLY = ['image/png'];
const FRAME_CATEGORIES = ['polaroid', 'photoCard', 'filmStrip', 'twoPic', 'overlay'];
const MAX_NAME_LENGTH = 100;

/**
 * Only a part without a filename counts as text, so a file sent under the same name is not read as
 * the field. The first match wins, and undefined means that the field is missing.
 */
function textPart(parts: MultipartPart[], name: string): string | undefined {
  const part = parts.find((entry) => entry.name === name && entry.filename === undefined);
  return part?.data.toString('utf8');
}

function readName(parts: MultipartPart[]): string {
  const name = textPart(parts, 'name');
  if (name === undefined || name.length === 0) throw badRequest('name is required');
  return checkShownText('name', name, { max: MAX_NAME_LENGTH });
}

export const TOO_MANY_SUBMITTED_BYTES_MESSAGE =
  'Your submissions hold too many pictures: wait for their review';

/** Refuses pictures that would take the account past its bound of kept submission bytes. */
function checkSubmittedBytes(store: Store, viewer: Account, pictures: { data: Buffer }[]): void {
  // The pictures of one request are summed, so two that would fit only singly are refused
  // together. Reaching the bound exactly is allowed: with a bound of 100 and 60 bytes kept, 40
  // more pass and 41 do not.
  const adding = pictures.reduce((sum, picture) => sum + picture.data.length, 0);
  if (viewer.submittedBytes + adding > store.settings.submittedBytesPerAccount) {
    throw new HttpError(429, TOO_MANY_SUBMITTED_BYTES_MESSAGE);
  }
}

const filePart = (parts: MultipartPart[], name: string) =>
  parts.find((entry) => entry.name === name && entry.filename !== undefined);

/** Submitting makes an account a creator, whose profile and settings offer the dashboard. */
function markCreator(account: Account): void {
  account.record.is_creator = true;
}

/** The picture of a file part: present, at most 10 MB and of one of the given kinds. */
export async function readSubmittedPicture(
  part: MultipartPart | undefined,
  field: string,
  kinds: readonly string[],
): Promise<ImageInfo & { data: Buffer }> {
  if (!part || part.data.length === 0) throw badRequest(`${field} is required`);
  // The size is checked before decoding, so an oversized file costs no decoding work.
  if (part.data.length > MAX_SUBMISSION_FILE_BYTES) {
    throw new HttpError(413, `${field} is larger than 10 MB`);
  }
  // The kind comes from the bytes themselves, not from a type that the client states for the part.
  const image = await decodePicture(part.data);
  if (!image || !kinds.includes(image.contentType)) {
    // slice(6) drops "image/", so the sticker kinds read "PNG or WEBP" in the message.
    throw badRequest(
      `${field} must be a ${kinds.map((kind) => kind.slice(6).toUpperCase()).join(' or ')} picture`,
    );
  }
  return { ...image, data: part.data };
}

/** A new id of that kind, far above the fixtures' serials so that it never takes one of theirs. */
export function nextSubmissionId(store: Store, kind: string): string {
  // One serial serves every kind, so numbers do not repeat between stickers, covers, packs and
  // frames. From a serial of 4 the next number is 900005.
  store.creator.serial += 1;
  return makeId(kind, 900000 + store.creator.serial);
}

/** Stores a submitted picture of the account and gives the address it is served back from. */
export function storeSubmittedPicture(
  store: Store,
  owner: Account,
  kind: string,
  picture: ImageInfo & { data: Buffer },
) {
  const id = nextSubmissionId(store, kind);
  // Adds to the total without checking the bound; the handlers here call checkSubmittedBytes
  // first.
  owner.submittedBytes += picture.data.length;
  return { id, url: storeUpload(store, { bytes: picture.data, contentType: picture.contentType }) };
}

/** POST /submissions/stickers: one sticker of the caller, waiting for a pack to hold it. */
export function stickerSubmissionRoutes({ store }: Services): Route[] {
  return [
    route(
      'POST',
      '/submissions/stickers',
      async (context) => {
        const viewer = requireViewer(store, context);
        const part = context
          .form()
          .find((entry) => entry.name === 'stickers' && entry.filename !== undefined);
        const picture = await readSubmittedPicture(part, 'stickers', STICKER_TYPES);
        // A missing part was refused above, so the fallback name serves an empty filename, which
        // || catches and ?? would let through.
        const name = checkShownText('stickers file name', part?.filename || 'sticker.png', {
          max: MAX_NAME_LENGTH,
        });
        // Comes after the picture is decoded, with no await between this check and the adding of
        // the bytes. Two requests of one account therefore cannot both pass on the same old total.
        checkSubmittedBytes(store, viewer, [picture]);
        const { id, url } = storeSubmittedPicture(store, viewer, 'sticker', picture);
        const sticker: Sticker = {
          id,
          name,
          type: 'sticker',
          image_url: url,
          preview_urls: { small: url },
          metadata: { width: picture.width, height: picture.height },
          is_premium: false,
          tags: [],
          categories: [],
          extended_data: {},
          viewer_context: { can_use: true, can_use_sticker: true },
        };
        // Stored with its owner and without a packId, the two things claimStickers looks at when a
        // pack names this sticker.
        store.creator.stickers.set(id, { sticker, ownerId: viewer.record.id });
        return { body: { stickers: [sticker] } };
      },
      { bodyLimit: MAX_SUBMISSION_FILE_BYTES + FORM_OVERHEAD_BYTES },
    ),
  ];
}

/** The stickers of the request's ids: each the caller's own and in no pack yet. */
function claimStickers(store: Store, viewer: Account, ids: string[]): Sticker[] {
  if (ids.length === 0) throw badRequest('sticker_ids is required');
  // A Set drops repeats: the ids a, b, a give a size of 2 against a length of 3. Without this
  // check the pack would list a sticker twice and count it twice in sticker_count.
  if (new Set(ids).size !== ids.length) throw badRequest('sticker_ids holds an id twice');
  return ids.map((id) => {
    const submitted = store.creator.stickers.get(id);
    // A sticker of another account gets the same message as an unknown id, so the answer does not
    // reveal that it exists.
    if (!submitted || submitted.ownerId !== viewer.record.id) {
      throw badRequest(`Unknown sticker: ${id}`);
    }
    if (submitted.packId !== undefined) throw badRequest(`Sticker ${id} is in a pack already`);
    // Only checks and returns the sticker; the pack handler sets packId once the pack is built.
    return submitted.sticker;
  });
}

/** POST /submissions/sticker-packs and /submissions/borders: new items of the caller, in review. */
export function itemSubmissionRoutes({ store }: Services): Route[] {
  return [
    route(
      'POST',
      '/submissions/sticker-packs',
      async (context) => {
        const viewer = requireViewer(store, context);
        const parts = context.form();
        const name = readName(parts);
        // The form repeats the sticker_ids part once per sticker, and the order sent becomes the
        // order in the pack.
        const ids = parts
          .filter((part) => part.name === 'sticker_ids')
          .map((part) => part.data.toString('utf8'));
        const stickers = claimStickers(store, viewer, ids);
        const cover = await readSubmittedPicture(
          filePart(parts, 'preview_image'),
          'preview_image',
          PNG_ONLY,
        );
        const detail = await readSubmittedPicture(
          filePart(parts, 'detail_preview_image'),
          'detail_preview_image',
          PNG_ONLY,
        );
        // Both pictures have been read by now, so a bad detail picture leaves no stored cover
        // behind, and their bytes are checked as one sum.
        checkSubmittedBytes(store, viewer, [cover, detail]);
        const coverUrl = storeSubmittedPicture(store, viewer, 'cover', cover).url;
        const detailUrl = storeSubmittedPicture(store, viewer, 'detail', detail).url;
        // Taken after the pictures, so that the pack code below uses the same serial as this id.
        // From a serial of 10 the cover takes 11, the detail picture 12 and the pack 13, which
        // gives the code SP00013.
        const id = nextSubmissionId(store, 'pack');
        const now = new Date().toISOString();
        const pack: StoredStickerPack = {
          id,
          name,
          sticker_pack_code: `SP${String(store.creator.serial).padStart(5, '0')}`,
          image_url: coverUrl,
          detail_image_url: detailUrl,
          preview_urls: { medium: coverUrl },
          creator_user_id: viewer.record.id,
          is_premium: false,
          is_new: true,
          is_trending: false,
          requires_save: false,
          purchase_cost_bread: 0,
          usage_count: 0,
          save_count: 0,
          sticker_count: stickers.length,
          created_at: now,
          last_updated: now,
          hidden: false,
          stickers,
        };
        stickers.forEach((sticker) => {
          // From here on claimStickers refuses these stickers, which keeps each one in a single
          // pack.
          const submitted = store.creator.stickers.get(sticker.id);
          if (submitted) submitted.packId = id;
        });
        // Goes into store.creator.packs, apart from store.packs, which the sticker pack routes
        // read.
        store.creator.packs.set(id, { record: pack, status: 'in_review' });
        markCreator(viewer);
        return { body: { sticker_pack: pack } };
      },
      { bodyLimit: 2 * MAX_SUBMISSION_FILE_BYTES + FORM_OVERHEAD_BYTES },
    ),
    route(
      'POST',
      '/submissions/borders',
      async (context) => {
        const viewer = requireViewer(store, context);
        const parts = context.form();
        const name = readName(parts);
        const category = textPart(parts, 'category');
        // The cast to the border's category type further down rests on this check: only a listed
        // value gets that far.
        if (!category || !FRAME_CATEGORIES.includes(category)) {
          throw badRequest(`category must be one of ${FRAME_CATEGORIES.join(', ')}`);
        }
        const picture = await readSubmittedPicture(filePart(parts, 'border'), 'border', PNG_ONLY);
        checkSubmittedBytes(store, viewer, [picture]);
        const { url } = storeSubmittedPicture(store, viewer, 'frame', picture);
        // A second number after the picture's own. From a serial of 10 the picture takes 11 and
        // the border 12, so its code is PF9012 and its registry id 90012; no other id may be drawn
        // before the record is built.
        const id = nextSubmissionId(store, 'frame');
        const now = new Date().toISOString();
        // creator_address is derived from the account id: its last 20 characters, filled up with
        // zeros on the left to 40, so that the length is the same for short and long ids.
        const border: StoredBorder = {
          id,
          name,
          border_code: `PF${String(9000 + store.creator.serial)}`,
          category: category as StoredBorder['category'],
          tags: [],
          hidden: false,
          is_premium: false,
          is_new: true,
          is_trending: false,
          usage_count: 0,
          created_at: now,
          last_updated: now,
          purchase_cost_bread: 0,
          creator_user_id: viewer.record.id,
          creator_address: `0x${viewer.record.id.slice(-20).padStart(40, '0')}`,
          image_url: url,
          preview_urls: { small: url, medium: url, large: url },
          blurhash: '',
          metadata: { width: picture.width, height: picture.height, cutouts: [] },
          border_registry_id: String(90000 + store.creator.serial),
          sort_order: null,
          border_submission_id: id,
          featured: false,
        };
        store.creator.borders.set(id, { record: border, status: 'in_review' });
        markCreator(viewer);
        return { body: { border } };
      },
      { bodyLimit: MAX_SUBMISSION_FILE_BYTES + FORM_OVERHEAD_BYTES },
    ),
  ];
}
