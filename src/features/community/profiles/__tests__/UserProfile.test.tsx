/*
 * Tests the profile screen and its header against a local test server. `serve` registers the
 * answers for the user and the lists, then `renderProfile` mounts the profile inside the community
 * navigator, so a test calls them in that order. The viewed user and the signed-in user are given
 * apart, which is how the own profile is told from another user's. The first group covers tabs,
 * merged lists, refreshing and sheets; the second covers buttons, badges, social handles,
 * following and the follower count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { PROJECTS_KEY } from '@/component/editor/projects/createProjectStore';
import { ProjectProvider } from '@/component/editor/ProjectProvider';

import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { VIEWER, renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { buildPimlo } from '../../../../../test/communityPostFixture';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { renderInProfileNavigator } from '../../../../../test/profileNavigator';
import { setupTestServer, type RecordedRequest } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { UserProfile } from '../components/UserProfile';

const server = setupTestServer();
/**
 * Later tests rely on these values: three followers give the text "3 followers", and
 * `is_following: false` brings up "Follow Button" instead of "Unfollow Button".
 */
const OTHER: UserRecord = {
  id: serverId('other'),
  username: 'nori',
  display_name: 'Nori',
  extended_data: { num_followers: 3, num_following: 1 },
  viewer_context: { is_following: false },
};

type Lists = {
  user?: UserRecord;
  created?: object[];
  collected?: object[];
  frames?: object[];
  framesDelayMs?: number;
};

/**
 * Lists left out are served empty and sticker packs are empty in each test, so a tab other than
 * "Projects" stems from a list the test names. `framesDelayMs` holds back the frames alone, to let
 * them arrive after the other lists.
 */
function serve({ user = VIEWER, created = [], collected = [], frames = [], framesDelayMs }: Lists) {
  server.current.on('GET', '/user/by-id', { body: { user } });
  server.current.on('GET', '/user/tokens/created/by-id', { body: { created } });
  server.current.on('GET', '/user/tokens/collected/by-id', { body: { collected } });
  server.current.on('GET', '/border/get-all', { body: frames, delayMs: framesDelayMs });
  server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [] } });
}

/**
 * `id` is the profile being viewed and `ownProfile` the signed-in user; `params` become extra
 * props of `UserProfile`. The profile takes the place of the navigator's community screen, so it
 * is on show at once.
 */
function renderProfile(id: string, ownProfile: UserRecord = VIEWER, params: object = {}) {
  function ProfileScreen() {
    return (
      <ProjectProvider loadDrawing={loadTestDrawing}>
        <UserProfile id={id} {...params} />
      </ProjectProvider>
    );
  }
  return renderInCommunityNavigator({ ownProfile, communityScreen: ProfileScreen });
}

/**
 * The anchors let whole texts match and nothing longer. `queryAll` returns an empty list where
 * `getAll` would throw, which the case with no tabs needs. The names come in tree order, so the
 * tests can check the order of the tabs as well.
 */
const tabNames = () =>
  screen
    .queryAllByText(/^(Projects|Frames|Stickers|Posts|Collects)$/)
    .map((node) => String(node.props.children));

const requestsTo = (path: string) =>
  server.current.requests.filter((request: RecordedRequest) => request.pathname === path);

/** A creation record as the profile lists send it: with `blurhash` and `token`. */
const creation = (name: string, overrides: object = {}) => ({
  ...buildPimlo({ id: serverId(name) }),
  token: { id: name },
  ...overrides,
});

beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  // `console.log` is silenced, while the bare spy on `console.error` records calls and still
  // prints them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error');
  // Projects live in this storage; one saved by an earlier test would otherwise turn up in the
  // next profile.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the profile screen', () => {
  it.each<[string, UserRecord, string[]]>([
    ['the own profile of a user with nothing', VIEWER, ['Projects']],
    ['another user with nothing', OTHER, []],
  ])('shows %s with its tabs and "No Posts"', async (_case, user, tabs) => {
    serve({ user });
    renderProfile(user.id);
    expect(await screen.findByText('No Posts')).toBeTruthy();
    // Waits for the sticker pack request, so the tabs are not read before that list has been asked
    // for.
    await waitFor(() => expect(requestsTo('/sticker-packs')).toHaveLength(1));
    expect(tabNames()).toEqual(tabs);
  });

  it('asks for each of its lists once', async () => {
    serve({ user: OTHER });
    renderProfile(OTHER.id);
    await screen.findByText('No Posts');
    // An empty async `act` flushes pending effects and promises, giving a repeated request the
    // chance to go out before the count.
    await act(async () => {});
    for (const path of [
      '/user/by-id',
      '/user/tokens/created/by-id',
      '/user/tokens/collected/by-id',
      '/border/get-all',
      '/sticker-packs',
    ]) {
      expect(requestsTo(path)).toHaveLength(1);
    }
  });

  it('lists a private creation of a local project once, as the project, and one made elsewhere by date', async () => {
    // Three dates decide the order: this creation is from 3 June, the one made elsewhere from 2
    // June, and the project below was last modified on 1 June.
    const linked = creation('linked', { private: true, created_at: '2025-06-03T00:00:00.000Z' });
    const elsewhere = creation('elsewhere', {
      private: true,
      created_at: '2025-06-02T00:00:00.000Z',
    });
    // Stored before the render, so the project is there when the provider loads. Its `pimloId` is
    // what ties it to the linked creation.
    await AsyncStorage.setItem(
      PROJECTS_KEY,
      JSON.stringify({
        projects: [
          {
            id: 'local1',
            selectedImages: [],
            customizations: [],
            drawingHistory: [],
            backgroundType: 'template',
            previewImageUri: 'file:///mock/preview.png',
            photoFilterId: '',
            photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
            backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
            backgroundFilter: null,
            lastModified: '2025-06-01T00:00:00.000Z',
            pimloId: linked.id,
          },
        ],
      }),
    );
    serve({ created: [linked, elsewhere] });
    renderProfile(VIEWER.id);

    await screen.findByTestId('project-card-local1');
    const gridIds = () =>
      (
        screen.UNSAFE_getByProps({ testID: 'profile-grid' }).props as { data: { id: string }[] }
      ).data.map((item) => item.id);
    // Newest first, with the project placed by its own `lastModified`: 2 June stands before 1
    // June. Had the project taken the linked creation's date, 3 June, it would come first.
    await waitFor(() => expect(gridIds()).toEqual([elsewhere.id, 'local1']));
    expect(screen.queryByTestId(`user-pimlo-${linked.id}`)).toBeNull();
    expect(screen.getByText(/Projects are saved on your device/)).toBeTruthy();
  });

  it('shows "Frames" at position 0 once the frames arrive after the posts', async () => {
    serve({
      user: OTHER,
      created: [creation('post1')],
      frames: [buildBorder({ id: serverId('frame1') })],
      framesDelayMs: 150,
    });
    renderProfile(OTHER.id);
    // For these 150 ms the posts are the only list with content, so their tab stands alone.
    await waitFor(() => expect(tabNames()).toEqual(['Posts']));
    await waitFor(() => expect(tabNames()).toEqual(['Frames', 'Posts']));
    // Nothing was pressed, yet the post's tile leaves the grid: the new first tab has become the
    // selected one.
    await waitFor(() => expect(screen.queryByTestId(`user-pimlo-${serverId('post1')}`)).toBeNull());
  });

  it('selects "Frames" and opens the sheet of a preselected frame', async () => {
    const frame = buildBorder({ id: serverId('frame1'), name: 'Moonlit Polaroid' });
    serve({ user: OTHER, created: [creation('post1')], frames: [frame] });
    // Answers a lookup of the single frame, which the list route does not cover.
    server.current.on('GET', `/border/${frame.id}`, { body: frame });
    renderProfile(OTHER.id, VIEWER, { preselectedTemplateId: frame.id });
    await waitFor(() => expect(tabNames()).toEqual(['Frames', 'Posts']));
    expect(screen.getByText('Frames').parent?.parent).toBeTruthy();
    expect(await screen.findAllByText('Moonlit Polaroid')).not.toHaveLength(0);
  });

  // The columns are the viewed user, the signed-in user and whether the button shows. The first
  // row sets `is_creator` on both records because they reach the screen by different ways, one
  // from the server and one from the navigator. The second row shows that being a creator is not
  // enough on someone else's profile.
  it.each<[string, UserRecord, UserRecord, boolean]>([
    [
      'a creator on the own profile',
      { ...VIEWER, is_creator: true },
      { ...VIEWER, is_creator: true },
      true,
    ],
    ['a creator seen by another user', { ...OTHER, is_creator: true }, VIEWER, false],
    ['a user who is no creator', VIEWER, VIEWER, false],
  ])('shows "Dashboard" or not for %s', async (_case, user, own, shown) => {
    serve({ user });
    renderProfile(user.id, own);
    await screen.findByText('No Posts');
    expect(screen.queryByText('Dashboard') !== null).toBe(shown);
  });

  it('reloads only the created list when the projects tab is pulled', async () => {
    serve({});
    renderProfile(VIEWER.id);
    await screen.findByText('No Posts');
    await act(async () => {});
    // Marks the end of the loading requests, so that the slice below holds just what the pull
    // caused.
    const before = server.current.requests.length;
    // Calls the handler directly, as a test has no pull gesture; awaiting it inside `act` lets the
    // reload finish before the requests are compared.
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0]?.props
      .onRefresh as () => Promise<void>;
    await act(async () => {
      await pull();
    });
    expect(server.current.requests.slice(before).map((request) => request.pathname)).toEqual([
      '/user/tokens/created/by-id',
    ]);
  });

  it('opens the creation sheet of a collected creation without Submit and Delete', async () => {
    const theirs = creation('theirs');
    serve({ collected: [theirs] });
    renderProfile(VIEWER.id);
    fireEvent.press(await screen.findByText('Collects'));
    fireEvent.press(await screen.findByTestId(`user-pimlo-${theirs.id}`));
    // The sheet has to be open first, or the two absence checks below would pass with nothing on
    // screen.
    await screen.findByTestId('legacy-pimlo-sheet');
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Submit to Community')).toBeNull();
  });
});

describe('the profile header', () => {
  // The last two columns are the test ids that must be present and those that must be absent.
  it.each<[string, UserRecord, string[], string[]]>([
    [
      'the own profile',
      VIEWER,
      [
        'ProfileNavbar Edit Profile Button',
        'ProfileNavbar Share Button',
        'ProfileNavbar Settings Button',
      ],
      ['Follow Button'],
    ],
    [
      'another user',
      OTHER,
      ['ProfileNavbar Share Button', 'Follow Button'],
      ['ProfileNavbar Edit Profile Button', 'ProfileNavbar Settings Button'],
    ],
  ])('for %s shows its buttons', async (_case, user, shown, hidden) => {
    serve({ user });
    renderProfile(user.id);
    await screen.findByTestId('user-profile-header');
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows Back only on a profile opened over another screen of the tab', async () => {
    serve({ user: OTHER });
    // One component serves both routes, so the position in the stack is the only thing that can
    // make the button differ. "FramesPage" is used here just as a second route name.
    function ProfileRoute() {
      return <UserProfile id={OTHER.id} />;
    }
    // The tab's first screen, and a second one pushed over it.
    renderInProfileNavigator({
      ownProfile: VIEWER,
      profileScreens: { User: ProfileRoute, FramesPage: ProfileRoute },
    });
    await screen.findByTestId('user-profile-header');
    expect(screen.queryByTestId('ProfileNavbar Back Button')).toBeNull();

    act(() => navigationRef.navigate('FramesPage', { borderId: 'frame-1' }));
    fireEvent.press(await screen.findByTestId('ProfileNavbar Back Button'));
    // The pushed profile is gone and the first one, without the button, is in front again.
    await waitFor(() => expect(screen.queryByTestId('ProfileNavbar Back Button')).toBeNull());
    expect(screen.getByTestId('user-profile-header')).toBeTruthy();
  });

  // The same four badges come in two orders: the header puts the core team first, while the sheet
  // starts with "Creator" and lists the top user before the top creator.
  it('shows the badges in the header order and the sheet order', async () => {
    serve({
      user: {
        ...OTHER,
        is_core_team: true,
        is_creator: true,
        is_top_creator: true,
        is_top_user: true,
      },
    });
    renderProfile(OTHER.id);
    const badges = (await screen.findAllByTestId(/^profile-badge-/)).map(
      (node) => node.props.testID,
    );
    expect(badges).toEqual([
      'profile-badge-is_core_team',
      'profile-badge-is_creator',
      'profile-badge-is_top_creator',
      'profile-badge-is_top_user',
    ]);
    fireEvent.press(screen.getByTestId('profile-badge-is_creator'));
    expect(await screen.findByText('Account Badges')).toBeTruthy();
    const lines = screen
      .getAllByText(/^(Creator|Pimlosnap Team|Top 100 User|Top 10 Creator)$/)
      .map((node) => node.props.children);
    // Compares the last four matches, so an equal text earlier in the tree does not disturb the
    // order of the sheet's lines.
    expect(lines.slice(-4)).toEqual([
      'Creator',
      'Pimlosnap Team',
      'Top 100 User',
      'Top 10 Creator',
    ]);
  });

  // The mock keeps a real address from being opened. In `a/b?c` the slash becomes `%2F` and the
  // question mark `%3F`; unencoded, they would split the handle into a path and a query.
  it('opens the handles as addresses of their own, encoded, with "@" before the TikTok handle', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({
      user: {
        ...OTHER,
        twitter_username: 'nori',
        instagram_username: 'a/b?c',
        tiktok_username: 'nori.tt',
      },
    });
    renderProfile(OTHER.id);
    // Pressed one after another, so the recorded calls follow this order.
    for (const type of ['twitter', 'instagram', 'tiktok']) {
      fireEvent.press(await screen.findByTestId(`profile-social-${type}`));
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://x.com/nori',
      'https://www.instagram.com/a%2Fb%3Fc',
      'https://www.tiktok.com/@nori.tt',
    ]);
  });

  it('has no handle row for a user without handles', async () => {
    serve({ user: OTHER });
    renderProfile(OTHER.id);
    await screen.findByTestId('user-profile-header');
    expect(screen.queryByTestId('profile-social-handles')).toBeNull();
  });

  // An unfollow takes two presses, one on the button and one on the confirmation, but sends a
  // single DELETE. The events are matched on the `name` inside their properties, since the event's
  // own name is the general "Button Press".
  it('sends "Unfollow Button Press" twice for an unfollow, and the unfollow itself', async () => {
    const events = spyOnTrackedEvents();
    serve({ user: { ...OTHER, viewer_context: { is_following: true } } });
    server.current.on('DELETE', `/follow/${OTHER.id}`, { body: {} });
    renderProfile(OTHER.id);
    fireEvent.press(await screen.findByTestId('Unfollow Button'));
    fireEvent.press(await screen.findByTestId('confirm-unfollow-button'));
    await waitFor(() => expect(requestsTo(`/follow/${OTHER.id}`)).toHaveLength(1));
    expect(
      events().filter(
        ({ properties }) => (properties as { name?: string }).name === 'Unfollow Button Press',
      ),
    ).toHaveLength(2);
  });

  it('opens the follower list from the count', async () => {
    serve({ user: OTHER });
    renderProfile(OTHER.id);
    fireEvent.press(await screen.findByText('3 followers'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('UserFollowerAndFollowing');
    // The params are compared as JSON text, so `id` has to stand before `tab`.
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ id: OTHER.id, tab: 'follower' }),
    );
  });
});
