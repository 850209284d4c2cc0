/*
 * Checks the invite sheet from press to clipboard and toast, and the line with the rewards left.
 * Each test starts from cleared storage and a test server that answers the profile request, then
 * renderSheet seeds the cached user and renders. Clipboard and toast are watched through spies, so
 * the assertions cover the text written and the toast type. The last group feeds the result of
 * remainingInviteCompletions into the component and so tests the two together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import Toast from 'react-native-toast-message';

import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';
import { setCachedUserSync } from '@/app/user/cachedUser';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import type { Quest } from '../../records/Quest';
import { INVITE_FRIEND_QUEST_ID } from '@/app/api/quests/questIds';
import { InviteFriendQuest } from '../InviteFriendQuest';
import { remainingInviteCompletions } from '../remainingInviteCompletions';

/** The clipboard's native side, as the library's own Jest mock provides it. */
const clipboardModule: { setStringAsync: (text: string) => Promise<boolean> } = ExpoClipboard;

const PLAY_STORE_URL = 'https://play.example.test/store/apps/details?id=com.pimlosnap';

/**
 * Only completions varies; the limit is fixed at 5, which the expected counts below rely on.
 */
function inviteQuest(completions: number): Quest {
  return {
    id: INVITE_FRIEND_QUEST_ID,
    title: 'Invite your friends',
    cta: 'Invite',
    icon_url: null,
    reward_bread: 10,
    completions,
    max_completions: 5,
    next_start_time: null,
    notification_description: 'inviting a friend',
  };
}

const server = setupTestServer();
const MOCHI = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', referral_code: 'MOCHI123' };

function renderSheet(remainingCompletions?: number) {
  // Has to come before rendering, because the tests look for the code right after it without
  // waiting for a fetch.
  setCachedUserSync(MOCHI);
  renderWithProviders(<InviteFriendQuest remainingCompletions={remainingCompletions} />);
}

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  // Answers with the same user as the cache, so a profile fetch during a test cannot change the
  // code on screen.
  server.current.on('GET', '/user/me', { body: { user: MOCHI } });
  storage.clearAll();
  process.env.EXPO_PUBLIC_PLAY_STORE_URL = PLAY_STORE_URL;
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PLAY_STORE_URL;
  // Undoes the spies, so calls counted in one test do not carry over to the next.
  jest.restoreAllMocks();
});

describe('InviteFriendQuest', () => {
  it('copies the code at each press with a toast each time', () => {
    const copy = jest.spyOn(clipboardModule, 'setStringAsync');
    const toast = jest.spyOn(Toast, 'show');
    renderSheet();

    expect(screen.getByText('Invite a friend')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MOCHI123'));
    fireEvent.press(screen.getByText('MOCHI123'));

    // Two presses must give two writes: repeated copies are neither merged nor blocked.
    expect(copy.mock.calls.map(([text]) => text)).toEqual(['MOCHI123', 'MOCHI123']);
    expect(toast.mock.calls.map(([request]) => [request.text1, request.props])).toEqual([
      ['✅ Invite code copied to clipboard!', expect.objectContaining({ type: 'success' })],
      ['✅ Invite code copied to clipboard!', expect.objectContaining({ type: 'success' })],
    ]);
  });

  it('copies the invite message: the code, an empty line, then the store link', () => {
    const copy = jest.spyOn(clipboardModule, 'setStringAsync');
    const toast = jest.spyOn(Toast, 'show');
    renderSheet();

    fireEvent.press(screen.getByText('Copy Invite Link'));

    // The second argument is the options value that the library passes to its native side; only
    // its presence matters here.
    expect(copy).toHaveBeenCalledWith(
      `Discover a new way to create photos on Pimlosnap! Use code MOCHI123\n\n${PLAY_STORE_URL}`,
      expect.anything(),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: '✅ Invite link copied to clipboard!',
        props: expect.objectContaining({ type: 'success' }),
      }),
    );
  });

  // With 2 of 5 used, 5 - 2 = 3 are left and the line names 3. With all 5 used the line is gone.
  // It is also expected to be absent at 0 used, so the count appears only after the first rewarded
  // invite.
  it.each<[string, number, string | null]>([
    ['no rewarded invite yet', 0, null],
    ['two of five used', 2, '3 invite rewards remaining this week.'],
    ['all five used', 5, null],
  ])('shows the rewards left for %s', (_case, completions, line) => {
    renderSheet(remainingInviteCompletions(inviteQuest(completions)));

    // The query variant returns null for a missing element where getByText would throw, which the
    // cases without a line need.
    const remaining = screen.queryByText(/invite rewards remaining this week/);
    if (line === null) expect(remaining).toBeNull();
    else expect(remaining).toHaveTextContent(line);
  });
});
