import * as Sentry from '@sentry/react-native';

/** Measures screen changes once the navigator registers its container. */
export const routingInstrumentation = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
  routeChangeTimeoutMs: 1000,
});
