/** The pictures of the onboarding screens, delivered with the app. */
export const LOGIN_BACKGROUND =
  require('../../../../assets/image/onboarding/login-bg.png') as number;
/**
 * Metro resolves each `require` while bundling, so the path has to stay a literal string. What
 * comes back at run time is a numeric asset id for image components, which the cast to `number`
 * tells TypeScript.
 */
export const HEART_ILLUSTRATIONS =
  require('../../../../assets/image/onboarding/login-heart-illustrations.png') as number;
export const WELCOME_TITLE =
  require('../../../../assets/image/onboarding/welcome-to-pimlosnap.png') as number;
export const LOGO_3D = require('../../../../assets/image/onboarding/login-3d-logo.png') as number;
export const ONBOARDING_BACKGROUND =
  require('../../../../assets/image/onboarding/onboarding-background.png') as number;
export const SUCCESS_3D_PIMLOSNAP =
  require('../../../../assets/image/onboarding/success-3d-pimlosnap.png') as number;
