/*
 * Checks the browser's translation between addresses and navigation state in both directions.
 * Paths are parsed with restoring allowed or refused, and the innermost focused route is compared
 * with the expected screen; a hand-built state is then turned back into a path.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildWebLinking } from '../buildWebLinking.web';

const signedIn = buildWebLinking({ canRestore: true });
const signedOut = buildWebLinking({ canRestore: false });

const stateOf = (path: string, linking = signedIn) => linking?.getStateFromPath?.(path, undefined);

/** The focused screen's name and parameters, down the nested states. */
function focused(state: ReturnType<typeof stateOf>): { name?: string; params?: object } {
  // Starts at the first root route, as a restored state has exactly one. Below it, a parsed state
  // may carry no `index`; the last route then counts as focused.
  let route = state?.routes[0];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return { name: route?.name, params: route?.params };
}

describe('addresses of the browser form', () => {
  it.each([
    ['/Home/CurrentUserStack/User?id=user-1', 'User', { id: 'user-1' }],
    ['/Home/HomeStack/Notifications', 'Notifications', undefined],
    ['/Home/CommunityStack/FramesPage?borderId=frame-1', 'FramesPage', { borderId: 'frame-1' }],
  ])('opens %s on its screen', (path, name, params) => {
    expect(focused(stateOf(path))).toEqual({ name, params });
  });

  // These fail at different checks: `/mochi` and `/CreateStack/NewEditor` have a root other than
  // `Home`, while `CommunityPostDetail` sits under `Home` with a plain text parameter but is not
  // among the restorable screens.
  it.each([
    ['a profile link', '/mochi'],
    ['a frame link', '/template/frame-1'],
    ['the start address', '/'],
    ['a screen that needs a record', '/Home/CommunityStack/CommunityPostDetail?post=x'],
    ['the editor', '/CreateStack/NewEditor'],
    ['an unknown screen', '/Home/HomeStack/Nowhere'],
  ])('leaves %s to the start screen', (_case, path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('opens nothing from an address before a sign-in', () => {
    expect(stateOf('/Home/HomeStack/Notifications', signedOut)).toBeUndefined();
  });

  // The `post` object is left out and the text `from` stays, giving `?from=feed`. Writing is not
  // limited to restorable screens, so this address would not reopen its post.
  it('writes texts into the address and leaves records out', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'home',
          name: 'Home',
          state: {
            index: 0,
            routes: [
              {
                key: 'community',
                name: 'CommunityStack',
                state: {
                  index: 1,
                  routes: [
                    { key: 'feed', name: 'Community' },
                    {
                      key: 'post',
                      name: 'CommunityPostDetail',
                      params: { post: { id: 'p1' }, from: 'feed' },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as PartialState<NavigationState>;
    expect(signedIn?.getPathFromState?.(state, undefined)).toBe(
      '/Home/CommunityStack/CommunityPostDetail?from=feed',
    );
  });
});
