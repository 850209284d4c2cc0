/*
 * Changes the pictures of the signed-in account and deletes that account. Both picture routes take
 * one path: find the viewer, decode the named form part, store its bytes and update the record
 * that ownUser turns into the answer. Deletion edits the store's maps directly.
 */
import { badRequest, forbidden } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';
import { ownUser } from '../store/views';

import { storeUpload } from '../store/storeUpload';

import { decodePicture } from './decodePicture';
import { readText, requireViewer } from './requestHelpers';
import type { Services } from './Services';

type PhotoField = 'profile_image_url' | 'cover_photo_image_url';

/** Stores the one picture part of the form as a new upload and names it in the record. */
async function storeProfilePhoto(
  store: Store,
  context: RequestContext,
  partName: string,
  field: PhotoField,
): Promise<Account> {
  const viewer = requireViewer(store, context);
  const part = context.form().find((entry) => entry.name === partName);
  // An empty part counts as missing, so the decoder never gets zero bytes.
  if (!part || part.data.length === 0) throw badRequest(`${partName} is required`);
  const image = await decodePicture(part.data);
  if (!image) throw badRequest(`${partName} must be a PNG, WEBP or JPEG picture`);
  // Runs only after decoding succeeds, so a refused picture leaves the old one in place. The
  // content type comes from the decoded image, not from the form.
  viewer.record[field] = storeUpload(store, { bytes: part.data, contentType: image.contentType });
  return viewer;
}

/** Removes the account and everything that names it; its identity may sign up again. */
function deleteAccount(store: Store, account: Account): void {
  const id = account.record.id;
  store.accounts.delete(id);
  // Sessions are keyed by token, so the account's are found by value: t1→A, t2→B, t3→A keeps only
  // t2 when A goes.
  for (const [token, accountId] of store.sessions) {
    if (accountId === id) store.sessions.delete(token);
  }
  for (const [authUser, accountId] of store.auth.accountsByAuthUser) {
    if (accountId === id) store.auth.accountsByAuthUser.delete(authUser);
  }
  for (const other of store.accounts.values()) other.following.delete(id);
  // Pimlos stay in the map, only flagged; readers such as the community feed check the flag
  // themselves.
  for (const pimlo of store.pimlos.values()) {
    if (pimlo.created_by_user_id === id) pimlo.deleted = true;
  }
}

/** The own profile's pictures and the deletion of the own account. */
export function accountRoutes({ store }: Services): Route[] {
  return [
    route('PUT', '/user/me/pfp', async (context) => ({
      body: {
        user: ownUser(
          store,
          await storeProfilePhoto(store, context, 'profile_picture', 'profile_image_url'),
        ),
      },
    })),
    route('PUT', '/user/me/cover-photo', async (context) => ({
      body: {
        user: ownUser(
          store,
          await storeProfilePhoto(store, context, 'cover_photo_image', 'cover_photo_image_url'),
        ),
      },
    })),
    route('POST', '/user/delete', (context) => {
      const viewer = requireViewer(store, context);
      const userId = readText(context.json(), 'user_id');
      // The body's id only confirms the request; the account deleted is the session's own.
      if (userId !== viewer.record.id) throw forbidden('You can only delete your own account');
      deleteAccount(store, viewer);
      return { body: { success: true } };
    }),
  ];
}
