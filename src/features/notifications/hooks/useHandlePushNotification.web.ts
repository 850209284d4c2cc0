import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Browsers receive no pushes, so there is no tap to route. */
export function useHandlePushNotification(
  _navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
