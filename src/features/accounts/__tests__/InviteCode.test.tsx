import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import {
  openOnboardingRoute,
  renderOnboarding,
  routeNames,
} from '../../../../test/renderOnboarding';
import { createTestQueryClient } from '../../../../test/renderWithProviders';
import { setupTestServer, type TestResponse } from '../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import {
  createFakeAuthService,
  FAKE_ACCESS_TOKEN,
  FAKE_AUTH_USER,
  type FakeAuthService,
} from '../auth/createFakeAuthService';

const server = setupTestServer();

const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  private_data: { current_bread_balance: 10 },
};
const INVITE_CODE = 'Ab3 !xY9';
const WITH_CODE = "You're in! Your invite code just earned you 🍞 10 to kick things off.";
const WITHOUT_CODE = "You're in! Get ready to start your journey with Pimlosnap.";

let fake: FakeAuthService;
let events: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  events = spyOnTrackedEvents();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fake = createFakeAuthService();
  // The new user is signed in at the service, as after the login pipeline.
  fake.publishUser(FAKE_AUTH_USER);
  server.current.on('GET', '/user/me', { body: { user: MOCHI } });
});

afterEach(() => jest.restoreAllMocks());

function referralLogins() {
  return server.current.requests.filter(({ pathname }) => pathname === '/user/login/privy');
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openInviteStep() {
  const queryClient = createTestQueryClient();
  // The signed-in user's profile is in the cache when the invite step opens.
  queryClient.setQueryData(buildOwnProfileKey(), { user: MOCHI });
  renderOnboarding({ authService: fake, queryClient });
  await openOnboardingRoute('InviteCode');
  expect(screen.getByText('INVITE CODE?')).toBeOnTheScreen();
}

async function enterCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('invite-code-box-0'), code));
}

async function submit(answer: TestResponse) {
  server.current.on('POST', '/user/login/privy', answer);
  await enterCode(INVITE_CODE);
  await act(async () => fireEvent.press(screen.getByTestId('invite-code-submit')));
}

describe('the invite step', () => {
  it('enables Submit at the eighth character', async () => {
    await openInviteStep();
    await enterCode('');
    for (const [index, char] of [...'ABCDEFG'].entries()) {
      await act(async () =>
        fireEvent.changeText(screen.getByTestId(`invite-code-box-${index}`), char),
      );
    }
    expect(isDisabled('invite-code-submit')).toBe(true);

    await act(async () => fireEvent.changeText(screen.getByTestId('invite-code-box-7'), 'H'));

    expect(isDisabled('invite-code-submit')).toBe(false);
  });

  it('sends the code as typed with the access token, then welcomes with the code text', async () => {
    await openInviteStep();

    await submit({ body: { created: false } });

    expect(await screen.findByText(WITH_CODE)).toBeOnTheScreen();
    expect(referralLogins().map(({ json }) => json)).toEqual([
      { privy_auth_token: FAKE_ACCESS_TOKEN, referral_code: INVITE_CODE },
    ]);
    expect(events()).toContainEqual({
      name: 'Onboarding: Submitted Referral Code',
      properties: undefined,
    });
    // The code is a credential of the friend's: it is in no log line.
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(INVITE_CODE);
  });

  it('alerts for an invalid code and keeps it', async () => {
    await openInviteStep();

    await submit({ status: 400, body: { error_code: 'ErrInvalidReferralCode' } });

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Invalid invite code'));
    expect(screen.queryByText(WITH_CODE)).toBeNull();
    expect(isDisabled('invite-code-submit')).toBe(false);
    expect(screen.getByTestId('invite-code-box-7').props.value).toBe('9');
  });

  it('shows nothing for another refusal', async () => {
    await openInviteStep();

    await submit({ status: 400, body: { error_code: 'ErrReferralCodeUsed' } });

    await waitFor(() => expect(isDisabled('invite-code-submit')).toBe(false));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invite-code-check-failed')).toBeNull();
    expect(screen.queryByText(WITH_CODE)).toBeNull();
  });

  // Retried twice by the mutation rules: a server error and a failure without an answer alike.
  it.each<[string, TestResponse]>([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { destroy: true }],
  ])(
    'tells of %s and lets the user try again or skip',
    async (_case, answer) => {
      await openInviteStep();

      await submit(answer);

      expect(
        await screen.findByText(
          "We couldn't check your invite code. Please try again, or skip for now.",
          {},
          { timeout: 6000 },
        ),
      ).toBeOnTheScreen();
      expect(referralLogins()).toHaveLength(3);
      expect(isDisabled('invite-code-submit')).toBe(false);
      expect(screen.getByTestId('invite-code-box-7').props.value).toBe('9');

      server.current.on('POST', '/user/login/privy', { body: { created: false } });
      await act(async () => fireEvent.press(screen.getByTestId('invite-code-submit')));
      expect(await screen.findByText(WITH_CODE)).toBeOnTheScreen();
      expect(screen.queryByTestId('invite-code-check-failed')).toBeNull();
      expect(referralLogins()).toHaveLength(4);
    },
    15000,
  );

  it('goes on without the code by Skip after a failed check', async () => {
    await openInviteStep();
    await submit({ status: 503, body: {} });
    await screen.findByTestId('invite-code-check-failed', {}, { timeout: 6000 });

    await act(async () => fireEvent.press(screen.getByTestId('invite-code-skip')));

    expect(await screen.findByText(WITHOUT_CODE)).toBeOnTheScreen();
  }, 15000);

  it('sends nothing without an access token', async () => {
    fake.configure({ accessToken: null });
    await openInviteStep();

    await submit({ body: {} });

    expect(referralLogins()).toEqual([]);
    expect(isDisabled('invite-code-submit')).toBe(false);
  });

  it('skips to the welcome, whose button refreshes the profile and opens Home alone', async () => {
    await openInviteStep();

    await act(async () => fireEvent.press(screen.getByTestId('invite-code-skip')));
    expect(screen.getByText(WITHOUT_CODE)).toBeOnTheScreen();
    expect(referralLogins()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('onboarding-lets-go')));

    await waitFor(() => expect(routeNames().root).toEqual(['Home']));
    await waitFor(() =>
      expect(
        server.current.requests.filter(({ pathname }) => pathname === '/user/me'),
      ).toHaveLength(1),
    );
  });
});
