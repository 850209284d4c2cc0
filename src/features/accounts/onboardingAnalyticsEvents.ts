/**
 * Onboarding analytics names. The first five are events of their own; the rest name the presses
 * of tracked onboarding controls ("Button Press" with the context "Onboarding").
 */
export const ONBOARDING_ANALYTICS_EVENTS = {
  LOGIN_STARTED: 'Onboarding: Login Started',
  LOGIN_COMPLETED: 'Onboarding: Login Completed',
  LOGIN_FAILED: 'Onboarding: Login Failed',
  NEW_USER_SIGNUP_COMPLETED: 'Onboarding: New User Signup Completed',
  SUBMITTED_REFERRAL_CODE: 'Onboarding: Submitted Referral Code',
  SIGN_IN_WITH_APPLE: 'Onboarding: Sign in with Apple',
  SIGN_IN_WITH_GOOGLE: 'Onboarding: Sign in with Google',
  SIGN_IN_WITH_SMS: 'Onboarding: Sign in with SMS',
  SIGN_IN_WITH_EMAIL: 'Onboarding: Sign in with Email',
  SIGN_IN_WITH_LINE: 'Onboarding: Sign in with Line',
  SUBMIT_SMS_OTP_CODE: 'Onboarding: Submit SMS OTP Code',
  SUBMIT_EMAIL_OTP_CODE: 'Onboarding: Submit Email OTP Code',
  SUBMIT_SMS_NUMBER: 'Onboarding: Submit SMS Number',
  SUBMIT_EMAIL: 'Onboarding: Submit Email',
  TERMS_OF_SERVICE_PRESS: 'Onboarding: Terms of Service Press',
} as const satisfies Record<string, string>;
