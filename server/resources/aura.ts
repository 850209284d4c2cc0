import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import { AURA_COLOURS } from '../fixtures/auraColours';
import { AURA_FRAME_ID, buildAuraFrame } from '../fixtures/auraFrame';
import { makeId } from '../fixtures/makeId';
import { badRequest, forbidden, notFound, unauthorized } from '../http/HttpError';
import type { MultipartPart } from '../http/parseMultipart';
import { route, uploadRoute, type RequestContext, type Route } from '../http/Route';
import { mediaUrl } from '../store/createStore';
import type { Store } from '../store/Store';

import { storeUpload } from '../store/storeUpload';

import { decodePicture } from './decodePicture';
import { readPngHeaderSize } from './imageFormat';
import { paintAura } from './paintAura';
import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

/** Readings an account has before its first generation. */
const DEFAULT_AURA_CREDITS = 5;
/** The largest photo the stand-in paints, in pixels. */
const MAX_PHOTO_PIXELS = 4_000_000;

/** Where the stand-in of the outside aura image service answers. */
export const AURA_SERVICE_PATH = '/aura-service';

type AuraReading = { pimloId: string; auraColor: string };

const NO_READINGS_MESSAGE = 'No aura readings left';

/** Each store's generations per account that no upload has used yet. */
const generationsToUploadOf = new WeakMap<Store, Map<string, number>>();

function generationsToUpload(store: Store): Map<string, number> {
  let map = generationsToUploadOf.get(store);
  if (!map) {
    map = new Map();
    generationsToUploadOf.set(store, map);
  }
  return map;
}

/** Each store's latest reading per account. */
const readingsOf = new WeakMap<Store, Map<string, AuraReading>>();

function readings(store: Store): Map<string, AuraReading> {
  let map = readingsOf.get(store);
  if (!map) {
    map = new Map();
    readingsOf.set(store, map);
  }
  return map;
}

function part(parts: MultipartPart[], name: string): MultipartPart | undefined {
  return parts.find((entry) => entry.name === name);
}

/** The generation form's PNG photo and aura; anything else is a bad request. */
function readGenerationForm(context: RequestContext): {
  photo: Buffer;
  colour: [number, number, number];
} {
  const parts = context.form();
  const photo = part(parts, 'photo_image_data');
  if (!photo || photo.data.length === 0) throw badRequest('photo_image_data is required');
  // The painter decodes the whole picture off the event loop; its header is checked here.
  const info = readPngHeaderSize(photo.data);
  if (!info) throw badRequest('photo_image_data must be a PNG picture');
  if (info.width * info.height > MAX_PHOTO_PIXELS)
    throw badRequest('photo_image_data is too large');
  const auraColor = part(parts, 'aura_color')?.data.toString('utf8') ?? '';
  const colour = AURA_COLOURS[auraColor];
  if (!colour) throw badRequest('aura_color must be one of the sixteen auras');
  return { photo: photo.data, colour };
}

/** The aura endpoints of the API: generation (which spends a reading), upload and the latest reading. */
export function auraRoutes({ store }: Services): Route[] {
  if (!store.borders.has(AURA_FRAME_ID)) {
    store.borders.set(
      AURA_FRAME_ID,
      buildAuraFrame(mediaUrl(store.origin, 'aura/textured-frame.png')),
    );
  }
  return [
    uploadRoute('POST', '/aura/generate', async (context) => {
      const viewer = requireViewer(store, context);
      const credits = () => viewer.record.private_data?.aura_credits ?? DEFAULT_AURA_CREDITS;
      if (credits() <= 0) throw forbidden(NO_READINGS_MESSAGE);
      const { photo, colour } = readGenerationForm(context);
      const painted = await paintAura(photo, colour);
      // Another generation may have spent the last reading while this one was painted.
      if (credits() <= 0) throw forbidden(NO_READINGS_MESSAGE);
      const left = credits() - 1;
      viewer.record.private_data = { ...viewer.record.private_data, aura_credits: left };
      generationsToUpload(store).set(
        viewer.record.id,
        (generationsToUpload(store).get(viewer.record.id) ?? 0) + 1,
      );
      return {
        body: painted,
        headers: { 'Content-Type': 'image/png', 'available-aura-credits': String(left) },
      };
    }),
    uploadRoute('POST', '/aura/upload-photo', async (context) => {
      const viewer = requireViewer(store, context);
      const generations = generationsToUpload(store).get(viewer.record.id) ?? 0;
      if (generations <= 0) throw forbidden('Generate an aura reading before uploading it');
      const parts = context.form();
      const photo = part(parts, 'photo');
      const image = photo ? await decodePicture(photo.data) : undefined;
      if (!photo || !image) throw badRequest('photo must be a PNG, WEBP or JPEG picture');
      if (part(parts, 'border_dbid')?.data.toString('utf8') !== AURA_FRAME_ID) {
        throw badRequest('border_dbid must be the aura frame');
      }
      const auraColor = part(parts, 'aura_color')?.data.toString('utf8') ?? '';
      if (!AURA_COLOURS[auraColor.toUpperCase()]) throw badRequest('aura_color must be an aura');

      generationsToUpload(store).set(viewer.record.id, generations - 1);
      store.serials.pimlo += 1;
      const id = makeId('pimlo', 1000 + store.serials.pimlo);
      const url = storeUpload(store, { bytes: photo.data, contentType: image.contentType });
      const now = new Date().toISOString();
      const frame = store.borders.get(AURA_FRAME_ID);
      const pimlo: PimloRecord = {
        id,
        image_url: url,
        preview_urls: { small: `${url}?w=200`, medium: `${url}?w=480`, large: url },
        blurhash: '',
        metadata: { width: image.width, height: image.height },
        created_by_user_id: viewer.record.id,
        description: null,
        tags: null,
        border_dbid: AURA_FRAME_ID,
        border_registry_id: frame?.border_registry_id ?? '9000',
        photo_id: makeId('photo', 1000 + store.serials.pimlo),
        sticker_data: '[]',
        // Private like every new pimlo, until a community submission of it is accepted.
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
      if (frame) frame.usage_count = (frame.usage_count ?? 0) + 1;
      readings(store).set(viewer.record.id, { pimloId: id, auraColor });
      return { body: { pimlo } };
    }),
    route('GET', '/aura/me', (context) => {
      const viewer = requireViewer(store, context);
      const reading = readings(store).get(viewer.record.id);
      const pimlo = reading ? store.pimlos.get(reading.pimloId) : undefined;
      if (!reading || !pimlo || pimlo.deleted) throw notFound('No aura reading yet');
      return { body: { pimlo, aura_result: { aura_data: { aura_color: reading.auraColor } } } };
    }),
  ];
}

const STICKER_DIR = join(__dirname, '../fixtures/media/aura-stickers');
const STICKER_FILE = /^aurasticker\d{16}\.png$/;

/** The sixteen aura result stickers on the content host, under "/stickers/aura reading/". */
export function auraStickerRoutes(): Route[] {
  return [
    route('GET', '/stickers/aura reading/:file', (context) => {
      const file = context.params.file ?? '';
      if (!STICKER_FILE.test(file)) throw notFound(`No aura sticker ${file}`);
      try {
        return {
          body: readFileSync(join(STICKER_DIR, file)),
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
        };
      } catch {
        throw notFound(`No aura sticker ${file}`);
      }
    }),
  ];
}

function hasServiceCredentials(context: RequestContext, password: string): boolean {
  const header = context.headers.authorization ?? '';
  const [scheme, encoded] = header.split(' ');
  if (scheme !== 'Basic' || !encoded) return false;
  return Buffer.from(encoded, 'base64').toString('utf8') === `:${password}`;
}

/**
 * The stand-in of the outside aura image service: POST …/process with Basic credentials (an
 * empty user name and the local password) answers the photo painted in a new variant.
 */
export function auraServiceRoutes({ password }: { password: string }): Route[] {
  let variant = 0;
  return [
    // The same form as the generation, so the same upload limit.
    uploadRoute('POST', `${AURA_SERVICE_PATH}/process`, async (context) => {
      if (!hasServiceCredentials(context, password)) {
        throw unauthorized('Aura service credentials required');
      }
      const { photo, colour } = readGenerationForm(context);
      variant += 1;
      return {
        body: await paintAura(photo, colour, variant),
        headers: { 'Content-Type': 'image/png' },
      };
    }),
  ];
}
