import { render, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import { getStartupMetrics } from '@/app/startup/startupTimeline';
import { initInternationalization } from '@/i18n/initInternationalization';

import { setupTestServer } from '../../../test/testServer';
import { App } from '../App';

const server = setupTestServer();

/** Monitored elements in the order their first mounts complete: inner ones first. */
const OUTER_IDS = ['FontLoader', 'SplashProvider', 'AnalyticsProvider', 'CrashReportingProvider'];
const INNER_IDS = [
  'Navigator',
  'OTAUpdateProvider',
  'ProjectProvider',
  'BreadModalProvider',
  'ModalProvider',
  'OnboardingProvider',
  'DrawerProvider',
  'TemplateProvider',
  'FocusedNavigationProvider',
  'SettingsProvider',
  'FeatureFlagProvider',
  'RemoteFeatureFlagProvider',
  'LoginWithPrivyProvider',
  'PrivyContext',
  'ApiClientProvider',
];

function timelineIds(): string[] {
  return getStartupMetrics().provider_timeline.map((entry) => entry.split(':')[0] ?? '');
}

// The start-up sequence does this before the root mounts.
beforeAll(() => initInternationalization());

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  server.current.on('GET', '/user/me', { body: { user: null } });
  // Every flag off, as a server answers that switches none on.
  server.current.on('GET', '/config-versioned', {
    body: {
      config: {
        disable_sponsored_mints: { enabled: false },
        is_aura_enabled: { enabled: false },
      },
    },
  });
});

afterEach(() => {
  api.defaults.baseURL = undefined;
});

it('mounts every root provider, the splash above the font gate and the navigator innermost', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);

  // Before the fonts are in, only what stands outside the font gate has mounted.
  expect(timelineIds()).toEqual(OUTER_IDS);
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();

  await waitFor(() => expect(timelineIds()).toContain('ApiClientProvider'), { timeout: 10_000 });
  expect(timelineIds()).toEqual([...OUTER_IDS, ...INNER_IDS]);
  expect(server.current.requests.map(({ pathname }) => pathname)).toContain('/user/me');
}, 20_000);
