import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../RootStackParamList';

/**
 * The navigator's link handling: in the browser each screen gets its own address in the page's
 * history; `canRestore` lets an opened address start on its screen (only for a signed-in user).
 */
export type BuildWebLinking = (options: {
  canRestore: boolean;
}) => LinkingOptions<RootStackParamList> | undefined;
