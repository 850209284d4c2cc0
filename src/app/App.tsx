/*
 * Builds the root of the app: a fixed nest of providers around one navigator, with the start-up
 * wrappers made once as the module loads. The nesting order matters, since a React context reaches
 * only what is rendered beneath its provider. The theme comes first because the root view reads
 * the colour scheme from it. The suspense and error boundaries sit midway, so the outer layers
 * stay mounted while something further in is still waiting.
 */
import { PortalProvider } from '@gorhom/portal';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useState, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { ApiClientProvider } from '@/app/api/ApiClientProvider';
import { QueryCacheProvider } from '@/app/api/QueryCacheProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { FeatureFlagProvider } from '@/app/featureFlags/FeatureFlagProvider';
import { RemoteFeatureFlagProvider } from '@/app/featureFlags/RemoteFeatureFlagProvider';
import { FontLoader } from '@/app/fonts/FontLoader';
import { loadDrawingModules } from '@/app/lazy/loadDrawingModules';
import { FocusedNavigationProvider } from '@/app/navigation/FocusedNavigationProvider';
import { Navigator } from '@/app/navigation/Navigator';
import { URLDebugger } from '@/app/navigation/URLDebugger';
import { DrawerProvider } from '@/app/screen/DrawerProvider';
import { ErrorBoundary } from '@/app/screen/ErrorBoundary';
import { SplashProvider } from '@/app/screen/SplashProvider';
import { SettingsProvider } from '@/app/settings/SettingsProvider';
import { SyncColorScheme } from '@/app/settings/SyncColorScheme';
import { withProfilerMonitoring } from '@/app/startup/withProfilerMonitoring';
import { ThemeProvider, useTheme } from '@/app/theme/ThemeProvider';
import { OwnProfileGate } from '@/app/screen/OwnProfileGate';
import { OTAUpdateProvider } from '@/app/updates/OTAUpdateProvider';
import { ProjectProvider, TemplateProvider } from '@/component/editor';
import { FullscreenLoader } from '@/component/ui/FullscreenLoader';
import { GestureRootView } from '@/component/ui/GestureRootView';
import { ModalProvider } from '@/component/ui/modal/ModalProvider';
import { ToastProvider } from '@/component/ui/toast/ToastProvider';
import { LoginWithPrivyProvider, OnboardingProvider, PrivyContext } from '@/features/accounts';
import { AdminLoginProvider } from '@/features/admin';
import { BreadModalProvider } from '@/component/ui/breadModal/BreadModalProvider';
import { NotificationLogoutCleanUps } from '@/features/notifications';

// Each root-level provider records its first mount in the start-up timeline under its own name.

const MonitoredCrashReportingProvider = withProfilerMonitoring(
  CrashReportingProvider,
  'CrashReportingProvider',
);
/**
 * The wrapping is done at module level so that each result keeps one component identity. Done
 * inside App, it could give a new component type on each render, and React would then unmount and
 * rebuild everything beneath it, losing its state.
 */
const MonitoredAnalyticsProvider = withProfilerMonitoring(AnalyticsProvider, 'AnalyticsProvider');
const MonitoredSplashProvider = withProfilerMonitoring(SplashProvider, 'SplashProvider');
/**
 * Sits outside the Suspense boundary in App, so a wait further in doesn't hide it; by the same
 * token, that boundary can't catch a suspension in this component itself.
 */
const MonitoredFontLoader = withProfilerMonitoring(FontLoader, 'FontLoader');
/**
 * Placed inside the query cache and the profile gate: it can read their contexts, but they can't
 * read the API client's.
 */
const MonitoredApiClientProvider = withProfilerMonitoring(ApiClientProvider, 'ApiClientProvider');
const MonitoredPrivyContext = withProfilerMonitoring(PrivyContext, 'PrivyContext');
/**
 * Needs to stay beneath both PrivyContext and ToastProvider in the tree for their contexts to be
 * within its reach.
 */
const MonitoredLoginWithPrivyProvider = withProfilerMonitoring(
  LoginWithPrivyProvider,
  'LoginWithPrivyProvider',
);
const MonitoredRemoteFeatureFlagProvider = withProfilerMonitoring(
  RemoteFeatureFlagProvider,
  'RemoteFeatureFlagProvider',
);
/**
 * Nested directly inside the remote flag provider, so values can pass by context from the remote
 * one to this one and not the other way.
 */
const MonitoredFeatureFlagProvider = withProfilerMonitoring(
  FeatureFlagProvider,
  'FeatureFlagProvider',
);
/**
 * SyncColorScheme and URLDebugger are rendered as its first children, next to the rest of the
 * tree. They can read settings, flags and theme, but no context opened from AdminLoginProvider
 * inwards.
 */
const MonitoredSettingsProvider = withProfilerMonitoring(SettingsProvider, 'SettingsProvider');
const MonitoredFocusedNavigationProvider = withProfilerMonitoring(
  FocusedNavigationProvider,
  'FocusedNavigationProvider',
);
const MonitoredTemplateProvider = withProfilerMonitoring(TemplateProvider, 'TemplateProvider');
const MonitoredDrawerProvider = withProfilerMonitoring(DrawerProvider, 'DrawerProvider');
const MonitoredOnboardingProvider = withProfilerMonitoring(
  OnboardingProvider,
  'OnboardingProvider',
);
/**
 * Anything this provider renders besides its children is above the bread modal, project and update
 * contexts and can't read them.
 */
const MonitoredModalProvider = withProfilerMonitoring(ModalProvider, 'ModalProvider');
const MonitoredBreadModalProvider = withProfilerMonitoring(
  BreadModalProvider,
  'BreadModalProvider',
);
/**
 * App gives this one a `loadDrawing` prop as well as children, so the wrapper has to hand props
 * on. The function itself is passed, not its result, so rendering App doesn't start the loading.
 */
const MonitoredProjectProvider = withProfilerMonitoring(ProjectProvider, 'ProjectProvider');
const MonitoredOTAUpdateProvider = withProfilerMonitoring(OTAUpdateProvider, 'OTAUpdateProvider');
const MonitoredNavigator = withProfilerMonitoring(Navigator, 'Navigator');

/**
 * Indexed by the theme's `colorScheme`, so a further scheme needs its own entry; a missing key
 * would leave the background undefined.
 */
const ROOT_BACKGROUND = { light: '#FFFFFF', dark: '#111111' } as const;

/**
 * A component of its own because useTheme has to run beneath ThemeProvider, and App is what
 * renders that provider. When the scheme changes, this view renders again with the new colour
 * while `children` is still the same element, so React can skip the tree below.
 */
function RootView({ children }: { children: ReactNode }) {
  const { colorScheme } = useTheme();
  return (
    <GestureRootView style={{ flex: 1, backgroundColor: ROOT_BACKGROUND[colorScheme] }}>
      {children}
    </GestureRootView>
  );
}

/** The app's provider tree, outside in; every screen below reaches every provider. */
export function App() {
  // The initializer runs on the first render and no setter is kept, so later renders of App reuse
  // the same loader element.
  const [suspenseFallback] = useState(() => <FullscreenLoader />);

  // When something inside Suspense waits, the loader takes the place of the error boundary and all
  // it holds, so the loader can use only contexts opened further out, such as theme and safe area.
  // Content sent to the portal's root host is rendered at PortalProvider's level and likewise
  // misses the contexts opened further in. Passing `initialWindowMetrics` gives the safe area its
  // insets on the first render, without waiting for a native measurement.
  return (
    <ThemeProvider>
      <MonitoredCrashReportingProvider>
        <MonitoredAnalyticsProvider>
          <RootView>
            <PortalProvider>
              <StatusBar style="auto" />
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <MonitoredSplashProvider>
                  <MonitoredFontLoader>
                    <Suspense fallback={suspenseFallback}>
                      <ErrorBoundary>
                        <QueryCacheProvider>
                          <OwnProfileGate>
                            <MonitoredApiClientProvider>
                              <MonitoredPrivyContext>
                                <ToastProvider>
                                  <MonitoredLoginWithPrivyProvider>
                                    <MonitoredRemoteFeatureFlagProvider>
                                      <MonitoredFeatureFlagProvider>
                                        <MonitoredSettingsProvider>
                                          <SyncColorScheme />
                                          <URLDebugger />
                                          <AdminLoginProvider>
                                            <MonitoredFocusedNavigationProvider>
                                              <MonitoredTemplateProvider>
                                                <MonitoredDrawerProvider>
                                                  <MonitoredOnboardingProvider>
                                                    <MonitoredModalProvider>
                                                      <MonitoredBreadModalProvider>
                                                        <MonitoredProjectProvider
                                                          loadDrawing={loadDrawingModules}
                                                        >
                                                          <MonitoredOTAUpdateProvider>
                                                            <NotificationLogoutCleanUps>
                                                              <MonitoredNavigator />
                                                            </NotificationLogoutCleanUps>
                                                          </MonitoredOTAUpdateProvider>
                                                        </MonitoredProjectProvider>
                                                      </MonitoredBreadModalProvider>
                                                    </MonitoredModalProvider>
                                                  </MonitoredOnboardingProvider>
                                                </MonitoredDrawerProvider>
                                              </MonitoredTemplateProvider>
                                            </MonitoredFocusedNavigationProvider>
                                          </AdminLoginProvider>
                                        </MonitoredSettingsProvider>
                                      </MonitoredFeatureFlagProvider>
                                    </MonitoredRemoteFeatureFlagProvider>
                                  </MonitoredLoginWithPrivyProvider>
                                </ToastProvider>
                              </MonitoredPrivyContext>
                            </MonitoredApiClientProvider>
                          </OwnProfileGate>
                        </QueryCacheProvider>
                      </ErrorBoundary>
                    </Suspense>
                  </MonitoredFontLoader>
                </MonitoredSplashProvider>
              </SafeAreaProvider>
            </PortalProvider>
          </RootView>
        </MonitoredAnalyticsProvider>
      </MonitoredCrashReportingProvider>
    </ThemeProvider>
  );
}
