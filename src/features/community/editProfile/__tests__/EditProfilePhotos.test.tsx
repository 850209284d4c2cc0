/*
 * Drives the edit-profile screens through a real navigator against a local test server, and checks
 * the crop geometry and photo record helpers directly. The screen tests open the form, pick the
 * one stocked library photo, crop it and read back either the image shown or the requests the
 * server received. Setup rebuilds the photo library, the cache directory and the default server
 * answers before each test, so a test overrides just the routes it cares about. Cropped results
 * are measured from the files on disk, not from what the screen reports.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Paths } from 'expo-file-system';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';

import { parseMultipart, readBoundary } from '../../../../../server/http/parseMultipart';
import {
  measureImagesFromFiles,
  putFixturePhoto,
  readImageFileSize,
} from '../../../../../test/imageFiles';
import { buildLibraryAsset, stockPhotoLibrary } from '../../../../../test/photoLibraryFake';
import { renderInProfileNavigator } from '../../../../../test/profileNavigator';
import { setupTestServer } from '../../../../../test/testServer';
import { buildCroppedPhoto } from '../records/CroppedPhoto';
import { CROP_SETTINGS, initialCropFrame, resizeCropFrame } from '../cropFrame';
import { useEditProfile } from '../EditProfileProvider';

const server = setupTestServer();

/**
 * Both photo addresses are set, so a test can tell a freshly chosen photo from the saved one by
 * comparing uris.
 */
const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  display_name: 'Mochi',
  profile_image_url: 'https://cdn.example/mochi.png',
  cover_photo_image_url: 'https://cdn.example/mochi-cover.png',
};

/**
 * Lets pending file and network callbacks run inside `act`, twenty turns of the event loop in a
 * row. One turn is not enough for a chain in which each finished step starts the next. It waits
 * for no condition, so assertions about a particular outcome still need `waitFor` or `findBy`.
 */
async function flushIo(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Route names inside the nested edit-profile navigator, bottom first. The result is undefined when
 * that stack is not open or has no state of its own yet.
 */
const innerRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'EditProfileStack')
    ?.state?.routes.map((route) => route.name);

/**
 * The image's `source` prop may arrive as one object or as an array of sources. An array has no
 * `uri`, so the first read gives undefined and the second takes the first entry.
 */
const imageUri = (testID: string): string | undefined =>
  (screen.getByTestId(testID).props.source as { uri?: string } | undefined)?.uri ??
  screen.getByTestId(testID).props.source?.[0]?.uri;

/**
 * Matches come in screen order: index 0 is the avatar's link and index 1 the cover's.
 */
const editLinks = () => screen.getAllByText('Edit');

/** Edit link, pick the one library photo, Save on the crop screen, back on the form. */
async function choosePhoto(kind: 'avatar' | 'cover'): Promise<void> {
  fireEvent.press(editLinks()[kind === 'avatar' ? 0 : 1] as never);
  fireEvent.press(await screen.findByTestId('photo-cell-1000'));
  const area = await screen.findByTestId('photo-crop-area');
  // The test renderer performs no layout, so the crop area has no size until this event is fired
  // by hand. At 390 by 700 the 2000 by 1000 photo is limited by its width: 390 / 2000 = 0.195,
  // which shows it 390 by 195.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // The frame appears once both the layout and the image size are known. Save is disabled before
  // that, so pressing it earlier would do nothing.
  await screen.findByTestId('photo-crop-frame');
  fireEvent.press(screen.getByTestId('photo-crop-save'));
  await screen.findByTestId('edit-profile-username');
  await flushIo();
}

/**
 * Shared with the `getAssetInfoAsync` mock, which reads it when called and so returns the current
 * test's file.
 */
let photoUri: string;

// The cache is emptied before the fixture is put in place, so files left by an earlier test cannot
// be mistaken for this one's and the fixture itself is not deleted.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  measureImagesFromFiles();
  Paths.cache.list().forEach((entry) => entry.delete());
  photoUri = putFixturePhoto('wide-2000x1000.png');
  stockPhotoLibrary({ photos: [{ ...buildLibraryAsset(0), uri: photoUri }] });
  jest.spyOn(MediaLibrary, 'getAssetInfoAsync').mockImplementation(async () => ({
    ...buildLibraryAsset(0),
    localUri: photoUri,
  }));
  // Default empty answers for the two text writes. The test that saves everything at once
  // registers its own handlers for the same routes.
  for (const path of ['/user/me', '/user/me/username']) {
    server.current.on(path === '/user/me' ? 'PATCH' : 'PUT', path, { body: {} });
  }
  server.current.on('GET', '/user/is-username-available', { body: { available: true } });
});

afterEach(() => jest.restoreAllMocks());

describe('crop frame', () => {
  it.each([
    ['the avatar', CROP_SETTINGS.profile, 1, false],
    ['the cover', CROP_SETTINGS.cover, 1270 / 350, true],
  ] as const)(
    '%s starts at its shape and keeps it only when locked',
    (_kind, settings, ratio, keeps) => {
      // The size at which a 2000 by 1000 photo shows in a 390 wide area, as in `choosePhoto`.
      const shown = { width: 390, height: 195 };
      // The square starts at 195 by 195, limited by the height. The cover shape starts at 390 by
      // about 107.5, limited by the width.
      const start = initialCropFrame(shown, settings.aspectRatio);
      expect(start.width / start.height).toBeCloseTo(ratio, 5);
      expect(settings.preserveAspectRatio).toBe(keeps);

      const locked = settings.preserveAspectRatio ? settings.aspectRatio : null;
      // Unlocked, the avatar frame follows the finger on both axes: 195 - 60 = 135 by 195 - 10 =
      // 185, a ratio of about 0.73. Locked, the same drag has to leave the cover at about 3.63.
      const shrunk = resizeCropFrame(start, 'bottomRight', -60, -10, shown, locked);
      expect(shrunk.width / shrunk.height).toBeCloseTo(
        keeps ? ratio : (start.width - 60) / (start.height - 10),
        5,
      );
      // A drag far past the top left edge has to stop at the image's border, and the locked shape
      // must survive that clamping too.
      const grownFromTop = resizeCropFrame(shrunk, 'topLeft', -500, -500, shown, locked);
      expect(grownFromTop.x).toBeGreaterThanOrEqual(0);
      expect(grownFromTop.y).toBeGreaterThanOrEqual(0);
      if (keeps) expect(grownFromTop.width / grownFromTop.height).toBeCloseTo(ratio, 5);
    },
  );
});

describe('buildCroppedPhoto', () => {
  it.each([
    ['a plain path', '/data/cache/crop-1.png', 'file:///data/cache/crop-1.png', 'crop-1.png'],
    ['a file address', 'file:///cache/crop-2.png', 'file:///cache/crop-2.png', 'crop-2.png'],
    ['a path ending in "/"', '/data/cache/', 'file:///data/cache/', 'profile-photo.jpg'],
  ])('from %s', (_case, path, uri, filename) => {
    expect(buildCroppedPhoto({ path, width: 510, height: 400 }, 1_750_000_000_000)).toEqual({
      uri,
      id: 'temp-1750000000000',
      filename,
      mediaType: 'photo',
      creationTime: 1_750_000_000_000,
      modificationTime: 1_750_000_000_000,
      width: 510,
      height: 400,
      duration: 0,
    });
  });
});

describe('edit-profile photos', () => {
  it('crops the avatar square and the cover to the banner, and the two pushed screens leave', async () => {
    renderInProfileNavigator({ ownProfile: MOCHI, initialRoute: 'EditProfileStack' });
    await screen.findByTestId('edit-profile-username');

    await choosePhoto('avatar');
    // One route left means that the selector and the crop screen were both removed, not just the
    // top one.
    expect(innerRoutes()).toEqual(['EditProfile']);
    const avatar = imageUri('edit-profile-avatar') ?? '';
    expect(avatar).not.toBe(MOCHI.profile_image_url);
    // The 195 by 195 frame scales by 2000 / 390 back to the full height of the photo, 1000 by 1000
    // pixels.
    expect(readImageFileSize(avatar)).toEqual({ width: 1000, height: 1000 });

    await choosePhoto('cover');
    expect(innerRoutes()).toEqual(['EditProfile']);
    const cover = imageUri('edit-profile-cover') ?? '';
    const { width, height } = readImageFileSize(cover);
    // Compared loosely, because a crop is cut in whole pixels and its ratio drifts slightly from
    // the exact shape.
    expect(width / height).toBeCloseTo(1270 / 350, 1);
    // The avatar chosen first stays.
    expect(imageUri('edit-profile-avatar')).toBe(avatar);

    // Same photo and same frame, yet the uri must change: a second crop goes to a new file instead
    // of overwriting the first.
    await choosePhoto('cover');
    expect(imageUri('edit-profile-cover')).not.toBe(cover);
    expect(imageUri('edit-profile-avatar')).toBe(avatar);
  });

  it.each([
    ['avatar', true, 0],
    ['cover', false, 1],
  ] as const)('the %s selector shows a camera button: %s', async (_kind, hasCamera, link) => {
    renderInProfileNavigator({ ownProfile: MOCHI, initialRoute: 'EditProfileStack' });
    await screen.findByTestId('edit-profile-username');
    fireEvent.press(editLinks()[link] as never);
    await screen.findByTestId('photo-cell-1000');
    expect(screen.queryByTestId('photo-selector-camera') !== null).toBe(hasCamera);

    // Back from the selector changes nothing.
    fireEvent.press(screen.getByTestId('photo-selector-back'));
    await screen.findByTestId('edit-profile-username');
    expect(imageUri('edit-profile-avatar')).toBe(MOCHI.profile_image_url);
  });

  it('sends a new avatar, cover and name at once, with the parts as declared', async () => {
    // Each handler parks its answer here as a release function, so a request stays open until the
    // test calls it.
    const held: (() => void)[] = [];
    const hold = () =>
      new Promise<{ body: object }>((resolve) => held.push(() => resolve({ body: {} })));
    server.current.on('PUT', '/user/me/pfp', hold);
    server.current.on('PUT', '/user/me/cover-photo', hold);
    server.current.on('PUT', '/user/me/username', hold);
    server.current.on('PATCH', '/user/me', hold);
    renderInProfileNavigator({ ownProfile: MOCHI, initialRoute: 'EditProfileStack' });
    await screen.findByTestId('edit-profile-username');
    await choosePhoto('avatar');
    await choosePhoto('cover');
    fireEvent.changeText(screen.getByTestId('edit-profile-username'), 'mochi_two');
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    // All four are out before any is answered.
    await waitFor(() => expect(held).toHaveLength(4));
    const writes = server.current.requests.filter((request) => request.method !== 'GET');
    // Arrival order is not fixed for parallel requests, so both sides are compared sorted.
    expect(writes.map((request) => `${request.method} ${request.pathname}`).sort()).toEqual([
      'PATCH /user/me',
      'PUT /user/me/cover-photo',
      'PUT /user/me/pfp',
      'PUT /user/me/username',
    ]);
    for (const [path, part] of [
      ['/user/me/pfp', 'profile_picture'],
      ['/user/me/cover-photo', 'cover_photo_image'],
    ]) {
      const request = writes.find((candidate) => candidate.pathname === path);
      const parts = parseMultipart(
        request?.body ?? Buffer.alloc(0),
        readBoundary(request?.headers['content-type']) ?? '',
      );
      expect(
        parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
      ).toEqual([{ name: part, filename: `${part}.png`, contentType: 'image/png' }]);
      // Byte 0 of a PNG signature is not ASCII; bytes 1 to 3 spell the name. This checks the
      // content itself, as the declared type is fixed whatever the file holds.
      expect(parts[0]?.data.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    expect(writes.find((request) => request.pathname === '/user/me/username')?.json).toEqual({
      username: 'mochi_two',
    });

    // Leaving for the profile is expected after the answers arrive.
    held.forEach((release) => release());
    await waitFor(() => expect(screen.getByTestId('probe-route').props.children).toBe('User'));
  });

  it('starts a second opening with no chosen photos, also after leaving with the back control', async () => {
    renderInProfileNavigator({ ownProfile: MOCHI });
    await act(async () => navigationRef.navigate('EditProfileStack' as never));
    await screen.findByTestId('edit-profile-username');
    await choosePhoto('avatar');
    expect(imageUri('edit-profile-avatar')).not.toBe(MOCHI.profile_image_url);

    fireEvent.press(screen.getByTestId('header-back-button'));
    // Waits until the stack is gone from the root, so the next opening mounts a new provider
    // rather than returning to the old one.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );

    await act(async () => navigationRef.navigate('EditProfileStack' as never));
    await screen.findByTestId('edit-profile-username');
    expect(imageUri('edit-profile-avatar')).toBe(MOCHI.profile_image_url);
    expect(imageUri('edit-profile-cover')).toBe(MOCHI.cover_photo_image_url);
  });
});

describe('useEditProfile', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    // The hook throws while this renders, so the error comes out of `render` itself.
    function Reader() {
      useEditProfile();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useEditProfile must be used within a EditProfileProvider',
    );
  });
});
