/*
 * Renders the own profile's bar inside a real native stack, with the browser versions of the share
 * helpers swapped in, and follows the link out to the browser. Each test first installs a
 * navigator with or without a share function, then runs shareFromQrCard, then checks what reached
 * the share sheet, the clipboard or the console. The replaced navigator and the fetch spy are
 * state shared between tests, so the hooks set them up and put them back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { UserRecord } from '@/app/user/UserRecord';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ProfileNavbar } from '../components/ProfileNavbar';

// The browser forms of the share helpers.
jest.mock('@/component/editor/mintSuccess/shareTargets', () =>
  jest.requireActual('@/component/editor/mintSuccess/shareTargets.web'),
);
// babel-jest hoists jest.mock calls above the imports, so ProfileNavbar already loads with these
// versions.
jest.mock('../shareProfileLink', () => jest.requireActual('../shareProfileLink.web'));
jest.mock('@/app/config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('@/app/config/buildConfig'),
  webHostUrl: 'https://pimlosnap.example',
}));

/**
 * The user name decides the expected link ending, "/mochi"; buildProfileLink would fall back to
 * the id without it.
 */
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };
const Stack = createNativeStackNavigator();

function OwnProfile() {
  return <ProfileNavbar user={MOCHI} isSelf />;
}

const originalNavigator = globalThis.navigator;
/**
 * Called without an argument, it leaves a navigator with no share property at all. The property
 * stays configurable so that the next defineProperty can replace it.
 */
function installShare(share?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: share ? { share } : {},
  });
}

async function shareFromQrCard() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="User" component={OwnProfile} />
    </Stack.Navigator>,
    { withNavigationContainer: true },
  );
  fireEvent.press(await screen.findByTestId('ProfileNavbar Share Button'));
  // The card's code encodes the same link.
  await screen.findByTestId('qr-code');
  // The press handler drops its promise, so the async act is what lets the pending share work
  // settle before the expectations run.
  await act(async () =>
    fireEvent.press(await screen.findByTestId('ProfileNavbar Share QR Modal Button')),
  );
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  // restoreAllMocks undoes spies but not defineProperty, so the navigator is put back by hand.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: originalNavigator });
  jest.restoreAllMocks();
});

describe('sharing the own profile in the browser', () => {
  it('hands the share sheet the profile link, fetching nothing', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    installShare(share);

    await shareFromQrCard();

    expect(share).toHaveBeenCalledWith({
      url: 'https://pimlosnap.example/mochi',
      title: 'Share your profile',
    });
    expect(share.mock.calls[0]?.[0].files).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    // Sharing keeps the card open.
    expect(screen.getByTestId('profile-qr-card')).toBeOnTheScreen();
  });

  it('copies the link where the browser has no share sheet, and says so', async () => {
    installShare();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);

    await shareFromQrCard();

    expect(copy).toHaveBeenCalledWith('https://pimlosnap.example/mochi');
    expect(await screen.findByText('Copied to clipboard! ^-^')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet quietly', async () => {
    // AbortError is what the Web Share API rejects with when the user dismisses the sheet.
    installShare(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    const errors = jest.spyOn(console, 'error');

    await shareFromQrCard();

    expect(errors).not.toHaveBeenCalled();
  });
});
