/*
 * Checks the settings in two layers. The row list, the invite count and the version lines are
 * first tested as plain functions with tables of cases; then the whole screen is mounted in the
 * profile navigator, against a test HTTP server and with analytics events recorded. The screen
 * tests share the server and the event reader, which are set up before each test, and go through
 * `renderSettings`, which waits until the screen is there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { changeLanguage } from 'i18next';
import { useEffect, type ReactNode } from 'react';

import { api } from '@/app/api/http/api';
import { getCurrentBuildVersion, getCurrentCommitHash } from '@/app/config/buildConfig';
import { FeatureFlagProvider, useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import type { FeatureFlags } from '@/app/featureFlags/FeatureFlags';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';
import { INVITE_FRIEND_QUEST_ID } from '@/app/api/quests/questIds';
import { NotificationSettingsSheets } from '@/features/notifications';
import type { Quest } from '@/features/notifications/records/Quest';

import { renderInProfileNavigator } from '../../../../../test/profileNavigator';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { buildSettingRows, type SettingRowGates } from '../buildSettingRows';
import { buildVersionLines } from '../buildVersionLines';
import { remainingInviteCompletions } from '../remainingInviteCompletions';
import { readAppVersion } from '../../shared/readAppVersion';
import { UserSettingsScreen } from '../screens/UserSettingsScreen';

const server = setupTestServer();

/**
 * Carries no `private_data`; tests spread it and add only the flags their case is about.
 */
const CRYPTO_USER: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

/**
 * The baseline for the row tables: each case overrides just the gates it names, so a changed
 * default here shifts the expected rows of many cases.
 */
const DEFAULT_GATES: SettingRowGates = {
  isCreator: false,
  isCryptoUser: true,
  isPrimaryWalletEmbedded: true,
  isManageFundsEnabled: false,
  isDeleteAccountEnabled: true,
};

/**
 * The cast lets a case pass undefined for `completions`, which the record's type does not allow.
 * The limit is fixed at 5, so 2 completions leave 3.
 */
function inviteQuest(completions: number | undefined): Quest {
  return {
    id: INVITE_FRIEND_QUEST_ID,
    title: 'Invite your friends',
    cta: 'Invite',
    icon_url: null,
    reward_bread: 10,
    completions: completions as number,
    max_completions: 5,
    next_start_time: null,
    notification_description: 'inviting a friend',
  };
}

describe('buildSettingRows', () => {
  // Two cases show gates that depend on each other: without `isCryptoUser`, the deletion row stays
  // even with its flag off, and the manage funds row stays away even with its flag on.
  it.each<[string, Partial<SettingRowGates>, string[]]>([
    [
      'a crypto user with the default flags',
      {},
      [
        'editProfile',
        'notifications',
        'inviteFriends',
        'sendFeedback',
        'contactUs',
        'logOut',
        'deleteAccount',
      ],
    ],
    [
      'the store-review account',
      { isCryptoUser: false },
      ['editProfile', 'inviteFriends', 'sendFeedback', 'contactUs', 'logOut', 'deleteAccount'],
    ],
    [
      'the store-review account with the deletion flag off',
      { isCryptoUser: false, isDeleteAccountEnabled: false },
      ['editProfile', 'inviteFriends', 'sendFeedback', 'contactUs', 'logOut', 'deleteAccount'],
    ],
    [
      'a crypto user with the deletion flag off',
      { isDeleteAccountEnabled: false },
      ['editProfile', 'notifications', 'inviteFriends', 'sendFeedback', 'contactUs', 'logOut'],
    ],
    [
      'a crypto user with manage funds on',
      { isManageFundsEnabled: true },
      [
        'editProfile',
        'notifications',
        'inviteFriends',
        'manageFunds',
        'sendFeedback',
        'contactUs',
        'logOut',
        'deleteAccount',
      ],
    ],
    [
      'the store-review account with manage funds on',
      { isCryptoUser: false, isManageFundsEnabled: true },
      ['editProfile', 'inviteFriends', 'sendFeedback', 'contactUs', 'logOut', 'deleteAccount'],
    ],
    [
      'a creator',
      { isCreator: true },
      [
        'creatorDashboard',
        'editProfile',
        'notifications',
        'inviteFriends',
        'sendFeedback',
        'contactUs',
        'logOut',
        'deleteAccount',
      ],
    ],
  ])('%s', (_case, gates, rows) => {
    // Compares the ids as an ordered list, so a row in the wrong place fails just like a missing
    // one.
    expect(buildSettingRows({ ...DEFAULT_GATES, ...gates }).map((row) => row.id)).toEqual(rows);
  });

  it('locks exactly the rows that open a sheet', () => {
    // Turns on both gates that are off by default, so the creator and manage funds rows are also
    // checked for not being locked.
    const all = buildSettingRows({ ...DEFAULT_GATES, isCreator: true, isManageFundsEnabled: true });
    expect(all.filter((row) => row.isLockedBySheet).map((row) => row.id)).toEqual([
      'notifications',
      'sendFeedback',
      'contactUs',
      'logOut',
      'deleteAccount',
    ]);
  });
});

describe('remainingInviteCompletions', () => {
  // Having completed 2 of 5 leaves 3, but 0 completions gives undefined rather than 5, the same as
  // an unknown number.
  it.each<[number | undefined, number | undefined]>([
    [2, 3],
    [0, undefined],
    [undefined, undefined],
  ])('with %s of 5 completions gives %s', (completions, remaining) => {
    expect(remainingInviteCompletions(inviteQuest(completions))).toBe(remaining);
  });
});

describe('buildVersionLines', () => {
  // The update id is cut to its first six characters, so `0f1e2d3c-4b5a` becomes `0f1e2d`; null is
  // shown as `n/a`.
  it.each<[string | null, boolean, string]>([
    ['0f1e2d3c-4b5a', false, 'OTA Update ID: 0f1e2d'],
    [null, true, 'OTA Update ID: n/a'],
  ])('with update id %s', (updateId, isEmbeddedLaunch, idLine) => {
    const lines = buildVersionLines({
      appVersion: '1.2.0',
      buildVersion: '57',
      commitHash: 'n/a',
      isEmbeddedLaunch,
      updateId,
    });
    // The same in both cases, because the collapsed line depends on neither the update id nor the
    // launch source.
    expect(lines.collapsed).toBe('v1.2.0 (57) n/a');
    expect(lines.expanded).toEqual([
      'Version: v1.2.0 (57)',
      'Commit: n/a',
      `Launch Source: ${isEmbeddedLaunch ? 'Embedded (App Store build)' : 'OTA Update'}`,
      idLine,
    ]);
  });
});

describe('UserSettings', () => {
  let events: ReturnType<typeof spyOnTrackedEvents>;

  // Sets the flags in an effect, so the screen first renders without them and a row behind a flag
  // can appear a render later. It must sit below `FeatureFlagProvider`, whose hook it uses.
  function FlagSetter({ flags, children }: { flags: Partial<FeatureFlags>; children: ReactNode }) {
    const { updateFeatureFlags } = useFeatureFlags();
    useEffect(() => updateFeatureFlags(flags), [flags, updateFeatureFlags]);
    return children;
  }

  function SettingsWithFlags({ flags }: { flags: Partial<FeatureFlags> }) {
    return (
      <FeatureFlagProvider>
        <FlagSetter flags={flags}>
          <NotificationSettingsSheets>
            <UserSettingsScreen />
          </NotificationSettingsSheets>
        </FlagSetter>
      </FeatureFlagProvider>
    );
  }

  async function renderSettings(user: UserRecord = CRYPTO_USER, flags: Partial<FeatureFlags> = {}) {
    // The navigator takes a component rather than an element, so the flags are passed in through
    // this closure. It stands in for the `User` screen.
    function Settings() {
      return <SettingsWithFlags flags={flags} />;
    }
    const rendered = renderInProfileNavigator({
      ownProfile: user,
      profileScreens: { User: Settings },
    });
    // Waits for the version line, so callers can query the rows straight away.
    await screen.findByTestId('settings-version-line');
    return rendered;
  }

  // Reads the labels in screen order, admin rows included since they share the test id prefix.
  // `/./` matches any non-empty text, and `getByText` throws if a row holds more than one.
  const rowLabels = () =>
    screen
      .queryAllByTestId(/^settings-row-/)
      .map((row) => within(row).getByText(/./).props.children as string);

  // A row without an accessibility state counts as enabled.
  const isDisabled = (id: string) =>
    screen.getByTestId(`settings-row-${id}`).props.accessibilityState?.disabled === true;

  // Narrows the recorded events to presses of settings rows, so other tracked events do not
  // disturb the counts.
  const rowEvents = () =>
    events()
      .filter(({ name }) => name === 'Button Press')
      .map(({ properties }) => properties as { id: string; text: string; context: string })
      .filter(({ id }) => id === 'Settings Bottom Sheet Button');

  // Points the shared client at the test server and answers with an invite quest at 2 of 5; a test
  // that needs another answer registers it before rendering.
  beforeEach(() => {
    api.defaults.baseURL = server.current.url;
    events = spyOnTrackedEvents();
    server.current.on('GET', '/quest/available', {
      body: { quests: [inviteQuest(2)] },
    });
  });

  // The language is global to `i18next`, so the French test would otherwise leave later tests with
  // translated labels. `act` covers the renders that the change causes.
  afterEach(async () => {
    await act(async () => {
      await changeLanguage('en');
    });
    jest.restoreAllMocks();
  });

  it('shows a creator admin the dashboard first, and the admin section after the version line', async () => {
    await renderSettings(
      {
        ...CRYPTO_USER,
        is_creator: true,
        private_data: { is_admin: true },
      },
      { MANAGE_FUNDS_ENABLED: true },
    );
    // The flag arrives through an effect, so the exact comparison below has to wait for the row it
    // adds.
    await waitFor(() => expect(rowLabels()).toContain('Manage funds'));
    expect(rowLabels()).toEqual([
      'Creator Dashboard',
      'Edit Profile',
      'Notifications',
      'Invite Friends',
      'Manage funds',
      'Send Feedback',
      'Contact',
      'Log out',
      'Delete Account',
      'Design System',
      'Toggle Language',
      'Login as User',
    ]);
    expect(within(screen.getByTestId('settings-admin-section')).getByText('[Admin]')).toBeTruthy();
  });

  // With `asr` set, the screen shows the same rows as the `isCryptoUser: false` cases of the table
  // above.
  it('shows the store-review account no notifications row and keeps its deletion with the flag off', async () => {
    await renderSettings(
      { ...CRYPTO_USER, private_data: { asr: true } },
      {
        DELETE_ACCOUNT_ENABLED: false,
      },
    );
    expect(rowLabels()).toEqual([
      'Edit Profile',
      'Invite Friends',
      'Send Feedback',
      'Contact',
      'Log out',
      'Delete Account',
    ]);
    expect(screen.queryByTestId('settings-admin-section')).toBeNull();
  });

  it('locks the sheet rows while any sheet is open; a locked row sends no event', async () => {
    await renderSettings({ ...CRYPTO_USER, private_data: { is_admin: true } });
    fireEvent.press(screen.getByTestId('settings-row-contactUs'));
    expect(await screen.findByText(/Please email us at/)).toBeTruthy();
    // The first press counts, because the row was not yet locked when it was made; this one event
    // is the baseline for the check after the loop.
    expect(rowEvents()).toEqual([
      expect.objectContaining({
        id: 'Settings Bottom Sheet Button',
        context: 'Settings',
        text: 'Contact',
      }),
    ]);

    // Includes the row whose sheet is open and the admin row `loginAsUser`, which is not part of
    // `buildSettingRows`' locked list above.
    for (const id of [
      'notifications',
      'sendFeedback',
      'contactUs',
      'logOut',
      'deleteAccount',
      'loginAsUser',
    ]) {
      expect(isDisabled(id)).toBe(true);
      fireEvent.press(screen.getByTestId(`settings-row-${id}`));
    }
    for (const id of ['editProfile', 'inviteFriends', 'designSystem', 'toggleLanguage']) {
      expect(isDisabled(id)).toBe(false);
    }
    // Still the single event from opening the contact sheet, after six presses on locked rows. The
    // next line shows that the feedback sheet did not open either.
    expect(rowEvents()).toHaveLength(1);
    expect(screen.queryByText('Give Feedback')).toBeNull();
  });

  it.each<[number | undefined, string]>([
    [2, 'invite-sheet-remaining-3'],
    [0, 'invite-sheet-remaining-none'],
    [undefined, 'invite-sheet-remaining-none'],
  ])('opens the invite sheet for %s completions with its count', async (completions, testID) => {
    // Registered before rendering, so it replaces the answer from `beforeEach` by the time the
    // screen asks for it.
    server.current.on('GET', '/quest/available', { body: { quests: [inviteQuest(completions)] } });
    await renderSettings();
    await waitFor(() =>
      expect(server.current.requests.some((r) => r.pathname === '/quest/available')).toBe(true),
    );
    // A recorded request does not mean its answer has reached the screen. The short wait lets it
    // arrive; pressed without a quest, the row would open no sheet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(screen.getByTestId('settings-row-inviteFriends'));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('does nothing visible for the invite row without the invite quest, after its event', async () => {
    server.current.on('GET', '/quest/available', { body: { quests: [] } });
    await renderSettings();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(screen.getByTestId('settings-row-inviteFriends'));
    // The event is still sent when there is nothing to open, which the next line checks.
    expect(screen.queryByTestId(/^invite-sheet-remaining-/)).toBeNull();
    expect(rowEvents().map((event) => event.text)).toEqual(['Invite Friends']);
  });

  it('sends the label in the shown language, and "Login as User" always in English', async () => {
    await renderSettings({ ...CRYPTO_USER, private_data: { is_admin: true } });
    await act(async () => {
      await changeLanguage('fr');
    });
    // Reads the French label from the screen instead of writing it out, so a reworded translation
    // does not break the test; the check below only makes sure that the language did change.
    const logOutLabel = within(screen.getByTestId('settings-row-logOut')).getByText(/./).props
      .children as string;
    expect(logOutLabel).not.toBe('Log out');
    fireEvent.press(screen.getByTestId('settings-row-logOut'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Close the sheet, so the admin row is pressable.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('cancel-log-out-button'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    fireEvent.press(screen.getByTestId('settings-row-loginAsUser'));
    // Both presses happen in French, yet only the first event carries the translated label.
    expect(rowEvents().map((event) => event.text)).toEqual([logOutLabel, 'Login as User']);
  });

  it('folds the version line out to four lines and back', async () => {
    await renderSettings();
    const line = screen.getByTestId('settings-version-line');
    // Built from the same version helpers that the test environment provides, so no version number
    // is fixed here.
    const version = `v${readAppVersion()} (${getCurrentBuildVersion()})`;
    expect(within(line).getByText(`${version} ${getCurrentCommitHash()}`)).toBeTruthy();
    fireEvent.press(line);
    // The four lines are one text joined by line breaks, so they are matched as a single string.
    expect(
      within(line).getByText(
        [
          `Version: ${version}`,
          `Commit: ${getCurrentCommitHash()}`,
          `Launch Source: ${Updates.isEmbeddedLaunch ? 'Embedded (App Store build)' : 'OTA Update'}`,
          `OTA Update ID: ${Updates.updateId?.slice(0, 6) ?? 'n/a'}`,
        ].join('\n'),
      ),
    ).toBeTruthy();
    fireEvent.press(line);
    expect(within(line).getByText(`${version} ${getCurrentCommitHash()}`)).toBeTruthy();
  });

  it('opens the edit-profile flow over the tabs from its row', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-row-editProfile'));
    expect(await screen.findByTestId('edit-profile-username')).toBeTruthy();
    // The flow is a root route on top of `Home`, not a screen inside one of the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'EditProfileStack',
    ]);
  });
});
