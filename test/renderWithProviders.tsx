import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import i18next, { changeLanguage } from 'i18next';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/app/api/ApiClientProvider';
import { createQueryClient } from '@/app/api/queryClient';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { BottomSheetModalProvider } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { ModalProvider } from '@/component/ui/modal/ModalProvider';
import { ToastProvider } from '@/component/ui/toast/ToastProvider';
import { BreadModalProvider } from '@/component/ui/breadModal/BreadModalProvider';
import { startI18n } from '@/i18n/startI18n';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const createdQueryClients = new Set<QueryClient>();

/** A fresh query client with the app's own retry rules, emptied (timers included) after the test. */
export function createTestQueryClient(): QueryClient {
  const queryClient = createQueryClient();
  // The app's retry counts, without the back-off between tries: no test waits through it.
  const { queries, mutations } = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    queries: { ...queries, retryDelay: 0 },
    mutations: { ...mutations, retryDelay: 0 },
  });
  createdQueryClients.add(queryClient);
  return queryClient;
}

afterEach(() => {
  createdQueryClients.forEach((queryClient) => queryClient.clear());
  createdQueryClients.clear();
});

// The app's one i18n instance, in English whatever the test machine's locale, so screens show real texts.
if (!i18next.isInitialized) {
  void startI18n(i18next, 'en');
}

/** The centred modal, the Bread modal and the bottom-sheet stack, as the app places them. */
function AppHosts({ children }: { children: ReactNode }) {
  return (
    <ModalProvider>
      <BreadModalProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </BreadModalProvider>
    </ModalProvider>
  );
}

type ProvidersOptions = {
  queryClient?: QueryClient;
  /** Wraps the UI in a navigation container bound to the app's `navigationRef`. */
  withNavigationContainer?: boolean;
  /**
   * App-wide providers placed, as in the app, outside the navigation container and the sheet and
   * modal hosts, so that sheets and modals reach them too.
   */
  appProviders?: ComponentType<{ children: ReactNode }>;
};

function buildWrapper({
  queryClient = createTestQueryClient(),
  withNavigationContainer = false,
  appProviders: AppProviders = Fragment,
}: ProvidersOptions) {
  // A test that switched the language does not leak it into the next render.
  if (i18next.language !== 'en') {
    void changeLanguage('en');
  }
  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      // The crash reporter sits above everything in the app, the sheet host included.
      <CrashReportingProvider>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <QueryClientProvider client={queryClient}>
            <ApiClientProvider>
              <ToastProvider>
                <AppProviders>
                  {withNavigationContainer ? (
                    <NavigationContainer ref={navigationRef}>
                      <AppHosts>{children}</AppHosts>
                    </NavigationContainer>
                  ) : (
                    <AppHosts>{children}</AppHosts>
                  )}
                </AppProviders>
              </ToastProvider>
            </ApiClientProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </CrashReportingProvider>
    );
  };
}

/** Renders a screen or component inside the app's providers, each test with a fresh query cache. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { queryClient, withNavigationContainer, appProviders, ...renderOptions } = options;
  return render(ui, {
    wrapper: buildWrapper({ queryClient, withNavigationContainer, appProviders }),
    ...renderOptions,
  });
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & { initialProps?: Props } = {},
) {
  const { queryClient, initialProps } = options;
  return renderHook(hook, { wrapper: buildWrapper({ queryClient }), initialProps });
}
