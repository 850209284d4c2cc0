/*
 * Runs the permission hook against a mocked media library and checks the status it settles on, the
 * access it yields and the errors it reports. Answers are queued per call and used up in order:
 * the read on mount takes the first, a re-read after a request or a return to the foreground takes
 * the next. They must therefore be queued before the hook is rendered. The last block poses as
 * Android 14 to cover the correction that looks at the library itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';

import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';

import { buildLibraryAsset } from '../../../../../test/photoLibraryFake';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { usePhotoPermission } from '../usePhotoPermission';

const sentryEvents = captureSentryEvents();

/**
 * Defaults to an answer that may be asked again, so "undetermined" maps to "needRequest"; extra is
 * spread last and can override any default.
 */
function answer(
  status: 'granted' | 'denied' | 'undetermined',
  extra: Partial<MediaLibrary.PermissionResponse> = {},
): MediaLibrary.PermissionResponse {
  return {
    status: status as MediaLibrary.PermissionStatus,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...extra,
  };
}

/**
 * Prefers the text in the event's extra data and falls back to its own message, so reports made
 * with and without an Error compare alike.
 */
function reportedTexts() {
  return sentryEvents.map((event) => event.extra?.message ?? event.message);
}

function wrapper({ children }: { children: ReactNode }) {
  return <CrashReportingProvider>{children}</CrashReportingProvider>;
}

/**
 * Waits out the read on mount, so a test starts from a settled status. The returned result object
 * is live: its current follows later renders.
 */
async function renderPermission() {
  const hook = renderHook(() => usePhotoPermission(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook.result;
}

function returnToForeground() {
  // Goes through the background first, so that becoming active is a real change of state; act
  // applies the resulting updates before the test goes on.
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
  });
}

beforeEach(() => {
  // Emptied in place, since reportedTexts reads this same array; leftovers would break the exact
  // list comparisons.
  sentryEvents.length = 0;
});

describe('usePhotoPermission', () => {
  it('is loading until the first read, then reports access', async () => {
    const hook = renderHook(() => usePhotoPermission(), { wrapper });
    // The read settles asynchronously, so the initial state is still visible right after
    // rendering.
    expect(hook.result.current).toMatchObject({
      status: 'loading',
      isLoading: true,
      canAccess: false,
      libraryVersion: 0,
    });

    await waitFor(() => expect(hook.result.current.status).toBe('granted'));
    expect(hook.result.current.canAccess).toBe(true);
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
  });

  it('re-reads on every return to the foreground and counts the returns', async () => {
    // Steers the first read only; the later ones fall back to the default mock, which grants.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(answer('denied'));
    const result = await renderPermission();
    expect(result.current.status).toBe('denied');

    returnToForeground();
    await waitFor(() => expect(result.current.status).toBe('granted'));
    returnToForeground();

    await waitFor(() => expect(result.current.libraryVersion).toBe(2));
    // One read on mount plus one for each of the two returns; the mount does not count towards
    // libraryVersion.
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledTimes(3);
  });

  it('stores "denied" and reports when the read fails', async () => {
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockRejectedValueOnce(new Error('Media store gone'));
    const result = await renderPermission();

    expect(result.current.status).toBe('denied');
    await waitFor(() => expect(reportedTexts()).toEqual(['Failed to refresh photo permission']));
  });

  it('asks only when undecided, yields the access given and re-reads', async () => {
    // The first answer serves the read on mount, the second the re-read that follows the request.
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValueOnce(answer('undetermined'))
      .mockResolvedValueOnce(answer('granted', { accessPrivileges: 'limited' }));
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValueOnce(answer('granted', { accessPrivileges: 'limited' }));
    const result = await renderPermission();
    expect(result.current.status).toBe('needRequest');

    let access: string | undefined;
    await act(async () => {
      access = await result.current.ensurePermission();
    });

    // The two values differ on purpose of the rules: the access follows the answer's "granted"
    // status, while the mapping looks at the limited privileges first and stores "limited".
    expect(access).toBe('granted');
    expect(result.current.status).toBe('limited');
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledTimes(2);

    await act(async () => {
      access = await result.current.ensurePermission();
    });
    // The status is now "limited", so the second call returns before it asks anything; undefined
    // here does not mean that access is missing.
    expect(access).toBeUndefined();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the first read when asked before it ends, so an undecided permission is asked', async () => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(answer('undetermined'));
    // Rendered without waiting, so ensurePermission meets the status "loading" and has to await
    // the pending read.
    const hook = renderHook(() => usePhotoPermission(), { wrapper });

    let access: string | undefined;
    await act(async () => {
      access = await hook.result.current.ensurePermission();
    });

    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(access).toBe('granted');
  });

  // The request mock is set by a callback because the table is built before the tests run; the
  // answer must be queued inside the test that uses it.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        jest
          .mocked(MediaLibrary.requestPermissionsAsync)
          .mockResolvedValueOnce(answer('denied', { canAskAgain: false })),
      'Photo permission not granted',
    ],
    [
      'a failed request',
      () =>
        jest
          .mocked(MediaLibrary.requestPermissionsAsync)
          .mockRejectedValueOnce(new Error('No activity')),
      'Failed to ensure photo permission',
    ],
  ])('yields nothing after %s, reports it and re-reads', async (_case, steer, report) => {
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValueOnce(answer('undetermined'))
      .mockResolvedValueOnce(answer('denied', { canAskAgain: false }));
    steer();
    const result = await renderPermission();

    // Starts with a marker, so the check below proves that undefined was really returned and not
    // just never assigned.
    let access: string | undefined = 'unset';
    await act(async () => {
      access = await result.current.ensurePermission();
    });

    expect(access).toBeUndefined();
    // After a failed request this status can only come from the re-read, as the request stored
    // none.
    expect(result.current.status).toBe('denied');
    await waitFor(() => expect(reportedTexts()).toEqual([report]));
  });
});

describe('usePhotoPermission on Android 14', () => {
  // Starts as an empty function, so afterEach can call it even if the setup fails early.
  let restore: () => void = () => {};
  beforeEach(() => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // Version is replaced through its getter, while OS is swapped as a plain property. The hook
    // reads both at each refresh, so it is enough to set them before rendering.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    restore = () => {
      os.restore();
      version.mockRestore();
    };
  });
  afterEach(() => restore());

  it.each<[string, MediaLibrary.Asset[], boolean, string]>([
    ['chosen photos only', [buildLibraryAsset(1)], false, 'limited'],
    ['the whole library', [buildLibraryAsset(1)], true, 'granted'],
    ['zero chosen photos', [], false, 'denied'],
  ])(
    'reports a refusal that still shows %s as the access it is',
    async (_case, assets, holds, status) => {
      jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(answer('denied'));
      jest.spyOn(MediaLibrary, 'getAssetsAsync').mockResolvedValue({
        assets,
        endCursor: '',
        hasNextPage: false,
        totalCount: assets.length,
      });
      // Consulted only when a photo is visible; the row with zero photos ends before this check.
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(holds);

      const result = await renderPermission();

      expect(result.current.status).toBe(status);
      // One photo is enough to tell whether the library shows anything.
      expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledWith({ first: 1, mediaType: 'photo' });
    },
  );
});
