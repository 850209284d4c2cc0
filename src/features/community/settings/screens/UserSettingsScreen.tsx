import { buildScreen } from '@/app/screen/buildScreen';

import { UserSettings } from '../components/UserSettings';

/** The settings route; the stack's header ("Settings") stands above it. */
export const UserSettingsScreen = buildScreen(UserSettings, { insetTop: false });
