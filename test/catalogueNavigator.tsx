import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { OTAUpdateProvider } from '@/app/updates/OTAUpdateProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { TemplateProvider, useTemplateProvider } from '@/component/editor/TemplateProvider';

import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

/** The app-wide providers the catalogue's screens, sheets and modals reach. */
export function CatalogueAppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AnalyticsProvider>
        <CrashReportingProvider>
          <TemplateProvider>
            <OTAUpdateProvider>{children}</OTAUpdateProvider>
          </TemplateProvider>
        </CrashReportingProvider>
      </AnalyticsProvider>
    </ThemeProvider>
  );
}

/** A stand-in screen: its route, its parameters and what the editor would start from. */
function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { template, backgroundType } = useTemplateProvider();
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
      <Text testID="probe-editor">{`frame:${template?.id ?? 'none'} background:${String(backgroundType)}`}</Text>
    </View>
  );
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function buildHomeStack(Home: ComponentType<never>, homeParams: object | undefined) {
  return function HomeStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {/* The stand-in stack hands the screen the navigation and route of "Home". */}
        <Inner.Screen
          name="Home"
          component={Home as ComponentType<NativeStackScreenProps<ParamListBase>>}
          initialParams={homeParams}
        />
        {['CategoryList', 'User', 'Notifications'].map((name) => (
          <Inner.Screen key={name} name={name} component={ProbeScreen} />
        ))}
      </Inner.Navigator>
    );
  };
}

function CreateStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {['NewEditor', 'SelectBlankPhoto', 'SelectCollagePhotos'].map((name) => (
        <Inner.Screen key={name} name={name} component={ProbeScreen} />
      ))}
    </Inner.Navigator>
  );
}

type CatalogueRenderOptions = {
  queryClient?: QueryClient;
  /** Cached as the own profile before the first render. */
  ownProfile?: UserRecord;
  homeParams?: object;
};

/**
 * Renders a screen as route "Home" of a "HomeStack" beside stand-ins of the routes the catalogue
 * opens ("CategoryList", "User", "Notifications", "CreateStack" with its photo screens and the
 * editor, "BreadBalance"), inside the app-wide providers.
 */
export function renderInCatalogueNavigator(
  // Any screen component, whatever route parameters it declares.
  Home: ComponentType<never>,
  { queryClient = createTestQueryClient(), ownProfile, homeParams }: CatalogueRenderOptions = {},
) {
  if (ownProfile) {
    queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  }
  const HomeStack = buildHomeStack(Home, homeParams);
  const result = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeStack" component={HomeStack} />
      <Root.Screen name="CreateStack" component={CreateStack} />
      <Root.Screen name="BreadBalance" component={ProbeScreen} />
    </Root.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  return { ...result, queryClient };
}
