import { deviceFacts } from '@/app/device/deviceFacts';
import type { Mixpanel } from 'mixpanel-react-native';

import { readSetting } from '@/app/config/settings';
import { runAfterFirstScreen } from '@/app/lifecycle/afterFirstScreen';
import { logger } from '@/app/logging/logger';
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

type Call = (mixpanel: Mixpanel) => void;

// Without a project token there is nothing to send to; every call below then does nothing.
const token = readSetting('EXPO_PUBLIC_MIXPANEL_TOKEN');
let mixpanel: Mixpanel | undefined;
// Calls made before the library has loaded, replayed in order once it has.
const waitingCalls: Call[] = [];
let hasFailedToLoad = false;

function run(call: Call): void {
  if (token === undefined || hasFailedToLoad) {
    return;
  }
  if (mixpanel) {
    call(mixpanel);
  } else {
    waitingCalls.push(call);
  }
}

/** The library is loaded after the first screen, so that it does not hold up the start. */
async function startMixpanel(projectToken: string): Promise<void> {
  const { Mixpanel: MixpanelClient } = await import('mixpanel-react-native');
  const client = new MixpanelClient(projectToken, TRACK_AUTOMATIC_EVENTS, USE_NATIVE_LIBRARY);
  // Without a relay setting the client keeps its own default server.
  client
    .init(OPT_OUT_TRACKING_DEFAULT, {}, readSetting('EXPO_PUBLIC_MIXPANEL_SERVER_URL'))
    .catch((error: unknown) => logger.warn('Analytics client failed to start', error));
  mixpanel = client;
  waitingCalls.splice(0).forEach((call) => call(client));
}

if (token !== undefined) {
  const projectToken = token;
  runAfterFirstScreen(() => {
    startMixpanel(projectToken).catch((error: unknown) => {
      // Nothing will send them: the waiting calls are dropped rather than kept for ever.
      hasFailedToLoad = true;
      waitingCalls.length = 0;
      logger.warn('Analytics client failed to load', error);
    });
  });
}

/**
 * The app's one product-analytics client. Calls made before its library has loaded wait and are
 * sent in order once it has. Callers decide themselves whether a device may send.
 */
export const analyticsClient: AnalyticsClient = {
  track: (name, properties) => run((client) => client.track(name, properties)),
  identify: (userId) =>
    run((client) => {
      client
        .identify(userId)
        .catch((error: unknown) => logger.warn('Analytics identify failed', error));
    }),
  reset: () => run((client) => client.reset()),
};

const cachedUser = getCachedUserSync();
if (cachedUser && deviceFacts.isDevice) {
  analyticsClient.identify(cachedUser.id);
}
