/*
 * Runs the button with its real queries and mutations against a test server that records requests.
 * The tests hold back or delay the server's answer, so the label can be checked before the reply
 * as well as after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../test/borderFixture';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { CreatorFollowButton } from '@/component/ui/follows/CreatorFollowButton';

const server = setupTestServer();
/**
 * Starts out not followed; the replies below override `viewer_context` where a test needs another
 * state.
 */
const CREATOR: UserRecord = {
  id: serverId('creator'),
  display_name: 'Mochi',
  extended_data: { num_followers: 0 },
  viewer_context: { is_following: false },
};

beforeEach(() => {
  // The API client is shared, so it is pointed at the current test server before each test
  // renders.
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderButton() {
  renderWithProviders(
    <Suspense fallback={<Text>placeholder</Text>}>
      <CreatorFollowButton templateCreatorUserId={CREATOR.id} />
    </Suspense>,
  );
}

describe('CreatorFollowButton', () => {
  it('waits for the creator, then follows at once', async () => {
    // The GET reply is a function, so it reads this flag at each request. The flag turns true only
    // when the follow is answered, as on a real server.
    let following = false;
    server.current.on('GET', '/user/by-id', () => ({
      body: { user: { ...CREATOR, viewer_context: { is_following: following } } },
    }));
    // Does nothing until the POST handler replaces it with the function that resolves the pending
    // reply.
    let answerFollow: () => void = () => {};
    server.current.on(
      'POST',
      `/follow/${CREATOR.id}`,
      () =>
        new Promise((resolve) => {
          answerFollow = () => {
            following = true;
            resolve({ body: {} });
          };
        }),
    );
    renderButton();
    expect(screen.getByText('placeholder')).toBeTruthy();

    fireEvent.press(await screen.findByText('Follow'));

    // Shown before the server has answered.
    expect(await screen.findByText('Following')).toBeTruthy();
    // The initial GET and the POST. Waiting for the second request makes sure `answerFollow` is
    // the real one before it is called.
    await waitFor(() => expect(server.current.requests).toHaveLength(2));
    answerFollow();
    // The third request reloads the creator after the follow has succeeded.
    await waitFor(() =>
      expect(server.current.requests.map((r) => `${r.method} ${r.pathname}`)).toEqual([
        'GET /user/by-id',
        `POST /follow/${CREATOR.id}`,
        'GET /user/by-id',
      ]),
    );
    // The reload now reports the creator as followed, so the label must not fall back.
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('unfollows without asking, and goes back when the server refuses, without a retry', async () => {
    server.current.on('GET', '/user/by-id', {
      body: { user: { ...CREATOR, viewer_context: { is_following: true } } },
    });
    // The 200 ms delay keeps the early "Follow" label on screen long enough to be found before the
    // refusal takes it back.
    server.current.on('DELETE', `/follow/${CREATOR.id}`, { status: 403, body: {}, delayMs: 200 });
    renderButton();

    fireEvent.press(await screen.findByText('Following'));

    expect(await screen.findByText('Follow')).toBeTruthy();
    expect(await screen.findByText('Following')).toBeTruthy();
    // Counts only the DELETE requests, so a reload of the creator does not affect the check that
    // the refused call was sent once.
    expect(server.current.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});
