/*
 * Runs the share hook with the browser's share layer in place of the phone's and follows an
 * Instagram share up to its callback. Jest lifts the `jest.mock` call above the imports, so the
 * hook already loads with the replaced module.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';

import { useShareLinks } from '../useShareLinks';

// The browser's share layer, as the web build has it.
jest.mock('../shareTargets', () => jest.requireActual('../shareTargets.web'));

const PICTURE = `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`;

const originalNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: originalNavigator });
  delete process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID;
  jest.restoreAllMocks();
});

describe('the Instagram share in the browser', () => {
  it.each([
    ['with the app id set', '123456789012345'],
    ['in a build without the app id, which the browser never sends', undefined],
  ])('hands the picture to the share sheet and counts the share %s', async (_case, appId) => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so the
    // missing case leaves it unset.
    if (appId !== undefined) process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID = appId;
    const share = jest.fn(async (_data: ShareData) => undefined);
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, canShare: () => true },
    });
    // The browser form's failure alert.
    const alert = jest.fn();
    // Defined directly on `window`, so a failure message would be recorded by this mock.
    Object.defineProperty(window, 'alert', { configurable: true, value: alert });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onInstagramShared = jest.fn();
    const { result } = renderHook(() =>
      useShareLinks({ localImageUri: PICTURE, onInstagramShared }),
    );

    await act(() => result.current.handleInstagramShare());

    // Exactly one call, because each one counts as a finished share. The checks below rule out the
    // failure path and the native module.
    await waitFor(() => expect(onInstagramShared).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]?.[0].files?.[0]).toMatchObject({ type: 'image/png' });
    expect(alert).not.toHaveBeenCalled();
    expect(Share.shareSingle).not.toHaveBeenCalled();
  });
});
