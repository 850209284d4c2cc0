import type { Sticker } from '../../src/features/catalogue/stickerPacks/records/Sticker';
import { makeId } from '../fixtures/makeId';
import { badRequest, HttpError } from '../http/HttpError';
import type { MultipartPart } from '../http/parseMultipart';
import { route, type Route } from '../http/Route';
import type { Store } from '../store/Store';

import { readImageInfo, type ImageInfo } from './imageFormat';
import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

/** Largest picture a submission may carry: 10 MB. */
export const MAX_SUBMISSION_FILE_BYTES = 10 * 1048576;

const STICKER_TYPES = ['image/png', 'image/webp'];

/** The picture of a file part: present, at most 10 MB and of one of the given kinds. */
export function readSubmittedPicture(
  part: MultipartPart | undefined,
  field: string,
  kinds: readonly string[],
): ImageInfo & { data: Buffer } {
  if (!part || part.data.length === 0) throw badRequest(`${field} is required`);
  if (part.data.length > MAX_SUBMISSION_FILE_BYTES) {
    throw new HttpError(413, `${field} is larger than 10 MB`);
  }
  const image = readImageInfo(part.data);
  if (!image || !kinds.includes(image.contentType)) {
    throw badRequest(
      `${field} must be a ${kinds.map((kind) => kind.slice(6).toUpperCase()).join(' or ')} picture`,
    );
  }
  return { ...image, data: part.data };
}

/** Stores a submitted picture and gives the address it is served back from. */
export function storeSubmittedPicture(
  store: Store,
  kind: string,
  picture: ImageInfo & { data: Buffer },
) {
  store.creator.serial += 1;
  const id = makeId(kind, store.creator.serial);
  store.uploads.set(id, { bytes: picture.data, contentType: picture.contentType });
  return { id, url: `${store.origin}/uploads/${id}` };
}

/** POST /submissions/stickers: one sticker of the caller, waiting for a pack to hold it. */
export function stickerSubmissionRoutes({ store }: Services): Route[] {
  return [
    route('POST', '/submissions/stickers', (context) => {
      const viewer = requireViewer(store, context);
      const part = context
        .form()
        .find((entry) => entry.name === 'stickers' && entry.filename !== undefined);
      const picture = readSubmittedPicture(part, 'stickers', STICKER_TYPES);
      const { id, url } = storeSubmittedPicture(store, 'sticker', picture);
      const sticker: Sticker = {
        id,
        name: part?.filename || 'sticker.png',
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
      store.creator.stickers.set(id, { sticker, ownerId: viewer.record.id });
      return { body: { stickers: [sticker] } };
    }),
  ];
}
