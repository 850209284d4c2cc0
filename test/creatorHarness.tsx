/*
 * Mounts creator UI inside the app's theme, analytics, crash reporting and template providers,
 * with a profile already in the query cache. One query client carries that state: it is filled
 * first, then handed to the render, and finally returned with the result so a test can inspect or
 * change the cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { TemplateProvider } from '@/component/editor/TemplateProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

/** The app-wide providers the creator studio's screens, sheets and modals reach. */
export function CreatorAppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AnalyticsProvider>
        <CrashReportingProvider>
          <TemplateProvider>{children}</TemplateProvider>
        </CrashReportingProvider>
      </AnalyticsProvider>
    </ThemeProvider>
  );
}

/**
 * A caller's own profile replaces this one whole; no fields are merged.
 */
export const CREATOR_PROFILE: UserRecord = {
  id: 'creator0000000000000000001',
  username: 'mochi',
  display_name: 'Mochi',
  bio: 'Frames and stickers',
  instagram_username: 'mochi.pics',
  twitter_username: 'mochi_x',
  tiktok_username: 'mochitok',
  private_data: { email_address: 'mochi@example.com' },
} as UserRecord;

/** Renders a creator flow in a navigation container, the own profile cached before it draws. */
export function renderCreatorFlow(
  ui: ReactElement,
  ownProfile: UserRecord = CREATOR_PROFILE,
  seed?: (queryClient: QueryClient) => void,
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  // Runs after the profile is written, so a seed can replace that entry, and before the render, so
  // the first draw already finds the seeded data.
  seed?.(queryClient);
  const result = renderWithProviders(ui, {
    queryClient,
    withNavigationContainer: true,
    appProviders: CreatorAppProviders,
  });
  return { ...result, queryClient };
}
