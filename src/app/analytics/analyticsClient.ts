import * as Device from 'expo-device';
import { Mixpanel } from 'mixpanel-react-native';

import { readSetting } from '@/app/config/settings';
import { getCachedUserSync } from '@/app/user/cachedUser';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsClient = {
  track: (name: string, properties?: AnalyticsProperties) => void;
  identify: (userId: string) => void;
  reset: () => void;
};

const TRACK_AUTOMATIC_EVENTS = false;
const USE_NATIVE_LIBRARY = false;
const OPT_OUT_TRACKING_DEFAULT = false;

/** Without a project token there is nothing to send to; every call below then does nothing. */
function startMixpanel(): Mixpanel | undefined {
  const token = readSetting('EXPO_PUBLIC_MIXPANEL_TOKEN');
  if (token === undefined) {
    return undefined;
  }
  const mixpanel = new Mixpanel(token, TRACK_AUTOMATIC_EVENTS, USE_NATIVE_LIBRARY);
  // Without a relay setting the client keeps its own default server.
  mixpanel
    .init(OPT_OUT_TRACKING_DEFAULT, {}, readSetting('EXPO_PUBLIC_MIXPANEL_SERVER_URL'))
    .catch((error: unknown) => console.warn('Analytics client failed to start', error));
  return mixpanel;
}

const mixpanel = startMixpanel();

/** The app's one product-analytics client. Callers decide themselves whether a device may send. */
export const analyticsClient: AnalyticsClient = {
  track: (name, properties) => mixpanel?.track(name, properties),
  identify: (userId) => {
    mixpanel
      ?.identify(userId)
      .catch((error: unknown) => console.warn('Analytics identify failed', error));
  },
  reset: () => mixpanel?.reset(),
};

const cachedUser = getCachedUserSync();
if (cachedUser && Device.isDevice) {
  analyticsClient.identify(cachedUser.id);
}
