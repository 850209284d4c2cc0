/*
 * Opens the creation sheet from a tile of the viewer's own list and checks its rows, sharing,
 * deletion and submission. The tiles come from the real list hook fed by the test server, so a
 * deletion can be followed from the press to the reloaded list. Tests that look at an in-between
 * state hold the server's answer in a promise and release it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';

import { serverId } from '../../../../../test/borderFixture';
import { VIEWER, renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { buildPimlo } from '../../../../../test/communityPostFixture';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { UserPimloListItem } from '../components/UserPimloListItem';
import { useUserPimloes } from '../hooks/useUserPimloes';

const server = setupTestServer();
/**
 * Both belong to the viewer, and only P1 is acted on; P2 shows that the rest of the list stays
 * untouched.
 */
const P1 = buildPimlo({ id: serverId('mine1'), created_by_user_id: VIEWER.id });
const P2 = buildPimlo({ id: serverId('mine2'), created_by_user_id: VIEWER.id });

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

/** The own created list as tiles, each with the `isSelf` given. */
function renderOwnTiles(isSelf: boolean) {
  // Declared inside the helper so that it closes over `isSelf`. The extra text exposes
  // `isFetching`, which gives a test a way to wait until the list has settled.
  function OwnTiles() {
    const { data, isFetching } = useUserPimloes({ id: VIEWER.id, filter: 'created' });
    return (
      <>
        <Text testID="list-fetching">{String(isFetching)}</Text>
        {data?.pages
          .flatMap((page) => page.created ?? [])
          .map((pimlo) => (
            <UserPimloListItem key={pimlo.id} pimlo={pimlo} isSelf={isSelf} />
          ))}
      </>
    );
  }
  return renderInCommunityNavigator({ communityScreen: OwnTiles });
}

/**
 * Counts the list's reads. Comparing two counts tells a real reload from tiles that merely changed
 * in the cache.
 */
const listReads = () =>
  server.current.requests.filter((request) => request.pathname === '/user/tokens/created/by-id');

/**
 * Waits inside act() until the check holds: the sheet host removes a closed sheet on the turn
 * after the answer, and that update belongs to the user's action too.
 */
async function settleUntil(check: () => boolean): Promise<void> {
  // Gives up after 500 turns of 10 ms, about 5 s, without throwing, so the caller has to repeat
  // the check as an expectation.
  await act(async () => {
    for (let turn = 0; turn < 500 && !check(); turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

describe('the creation sheet', () => {
  beforeEach(() => {
    server.current.on('GET', '/user/tokens/created/by-id', { body: { created: [P1, P2] } });
  });

  it.each<[boolean, string[]]>([
    [true, ['Download', 'Share', 'Submit to Community', 'Delete']],
    [false, ['Download', 'Share']],
  ])('with isSelf %s offers %j', async (isSelf, rows) => {
    renderOwnTiles(isSelf);
    fireEvent.press(await screen.findByTestId(`user-pimlo-${P1.id}`));
    await screen.findByTestId('legacy-pimlo-sheet');
    // Goes through all four labels in both cases, so a row that must be missing is checked as
    // well: for someone else's view, "Delete" has to be absent, not just unlisted.
    for (const label of ['Download', 'Share', 'Submit to Community', 'Delete']) {
      expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
    }
    expect(
      screen.queryByText(
        "Note: This photo was made with an older app version and can't be edited.",
      ) !== null,
    ).toBe(isSelf);
  });

  it('shares the full image', async () => {
    renderOwnTiles(false);
    fireEvent.press(await screen.findByTestId(`user-pimlo-${P1.id}`));
    fireEvent.press(await screen.findByTestId('legacy-pimlo-share'));
    await waitFor(() =>
      expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ url: P1.image_url })),
    );
  });

  // The columns are the server's answer, the tiles expected after the reload, and whether the
  // error toast shows. The refused deletion expects both tiles, so P1 has to come back.
  it.each<[string, TestResponse, string[], boolean]>([
    ['a deletion', { body: { success: true } }, [P2.id], false],
    [
      'a refused deletion, with the error toast',
      { status: 403, body: { error: 'no' } },
      [P1.id, P2.id],
      true,
    ],
  ])(
    'takes the tile away at once for %s and reloads the list',
    async (_case, answer, after, toast) => {
      // Does nothing until the server handler has run and put the real resolver in its place.
      let release: () => void = () => {};
      server.current.on(
        'POST',
        '/user/pimlos/delete',
        () =>
          new Promise<TestResponse>((resolve) => {
            release = () => resolve(answer);
          }),
      );
      renderOwnTiles(true);
      fireEvent.press(await screen.findByTestId(`user-pimlo-${P1.id}`));
      fireEvent.press(await screen.findByTestId('legacy-pimlo-delete'));
      fireEvent.press(await screen.findByTestId('delete-pimlo-confirm'));
      // The answer is still held at this point, so the tile can only have gone through an
      // optimistic update.
      await waitFor(() => expect(screen.queryByTestId(`user-pimlo-${P1.id}`)).toBeNull());
      expect(screen.getByText('Deleting...')).toBeTruthy();

      // Counted before the release, so that a higher number later can only come from a read made
      // after this point.
      const readsBefore = listReads().length;
      // Swapped before the deletion is answered, because the reload may follow at once and must
      // find the new list: P2 alone after a deletion, both after a refusal.
      server.current.on('GET', '/user/tokens/created/by-id', {
        body: { created: after.map((id) => (id === P1.id ? P1 : P2)) },
      });
      release();
      await settleUntil(() => screen.queryByTestId('legacy-pimlo-sheet') === null);
      expect(screen.queryByTestId('legacy-pimlo-sheet')).toBeNull();
      expect(screen.queryByTestId('delete-pimlo-confirmation')).toBeNull();
      await waitFor(() => expect(listReads().length).toBeGreaterThan(readsBefore));
      // The tiles drawn with the list's last answer.
      await waitFor(() => expect(screen.getByTestId('list-fetching')).toHaveTextContent('false'));
      // A count instead of a mere presence check also catches a restored tile that is drawn twice.
      for (const id of [P1.id, P2.id]) {
        expect(screen.queryAllByTestId(`user-pimlo-${id}`)).toHaveLength(
          after.includes(id) ? 1 : 0,
        );
      }
      expect(screen.queryByText('Something went wrong') !== null).toBe(toast);
    },
  );

  it('sends one submission for a double "Submit" in its modal, then thanks', async () => {
    let release: () => void = () => {};
    server.current.on(
      'POST',
      '/submissions/community',
      () =>
        new Promise<TestResponse>((resolve) => {
          release = () => resolve({ body: {} });
        }),
    );
    renderOwnTiles(true);
    fireEvent.press(await screen.findByTestId(`user-pimlo-${P1.id}`));
    fireEvent.press(await screen.findByTestId('legacy-pimlo-submit'));
    expect(await screen.findByText('SUBMIT TO COMMUNITY?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-submit-confirm'));
    // The first submission is now running and its answer is held, so the next press hits the modal
    // in its busy state.
    await waitFor(() => expect(screen.getByText('Submitting...')).toBeTruthy());
    fireEvent.press(screen.getByTestId('community-submit-confirm'));

    await act(async () => release());
    expect(await screen.findByText('THANK YOU!')).toBeTruthy();
    // Checked after the thanks, when a second submission would already be in the log.
    expect(
      server.current.requests.filter((request) => request.pathname === '/submissions/community'),
    ).toHaveLength(1);
  });
});
