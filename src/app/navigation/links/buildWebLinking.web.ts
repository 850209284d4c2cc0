import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';

import type { BuildWebLinking } from './buildWebLinking.types';

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkRoute = LinkState['routes'][number];

/**
 * Screens an opened address may start on: their parameters are plain texts, so the address holds
 * all they need. Others (a feed post, a saved picture, the editor) start from Home.
 */
const RESTORABLE_ROUTES = new Set([
  'Home',
  'HomeStack',
  'TemplateStack',
  'CommunityStack',
  'CurrentUserStack',
  'Library',
  'StickerPackLibrary',
  'Community',
  'User',
  'UserFollowerAndFollowing',
  'MutualFriends',
  'FramesPage',
  'Notifications',
  'UserSettings',
  'BreadBalance',
]);

function isRestorable(route: LinkRoute): boolean {
  const params: object = route.params ?? {};
  return (
    RESTORABLE_ROUTES.has(route.name) &&
    Object.values(params).every((value) => typeof value === 'string') &&
    (route.state?.routes ?? []).every(isRestorable)
  );
}

/** Only texts and numbers go into an address; records stay in the page's own history. */
function withPlainParams<State extends { routes: readonly LinkRoute[] }>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([, value]) => typeof value === 'string' || typeof value === 'number',
            ),
          )
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

/**
 * Addresses follow the route names ("/Home/HomeStack/Notifications"), so Back and Forward move
 * between screens. The incoming links (a profile's one segment, a frame's "template/") never
 * name the tabs: they open as before, through `DeepLinkRegistrar`, on the start screen.
 */
export const buildWebLinking: BuildWebLinking = ({ canRestore }) => ({
  prefixes: [],
  getStateFromPath: (path, options) => {
    if (!canRestore) return undefined;
    const state = getStateFromPathDefault(path, options);
    const [root] = state?.routes ?? [];
    return state?.routes.length === 1 && root?.name === 'Home' && isRestorable(root)
      ? state
      : undefined;
  },
  getPathFromState: (state, options) =>
    getPathFromStateDefault(withPlainParams(state as LinkState), options),
});
