import { buildScreen } from '@/app/screen/buildScreen';

import { OnboardingSplash } from '../components/OnboardingSplash';

/** The first screen of a signed-out user. */
export const OnboardingSplashScreen = buildScreen(OnboardingSplash, {
  insetBackgroundColor: '#fff',
  insetTop: false,
  insetBottom: 0,
});
