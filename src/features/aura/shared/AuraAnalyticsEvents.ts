/**
 * The reading's analytics events. Entered, the sign-up events and the revisit are kept for the
 * dashboards that know them; no screen sends them.
 */
export const AuraAnalyticsEvents = {
  ENTERED: 'Aura: Flow Entered',
  QUIZ_STARTED: 'Aura: Quiz Started',
  QUIZ_QUESTION_ANSWERED: 'Aura: Quiz Question Answered',
  QUIZ_COMPLETED: 'Aura: Quiz Completed',
  PHOTO_SELECTED: 'Aura: Photo Selected',
  PHOTO_CONFIRMED: 'Aura: Photo Confirmed',
  SIGNUP_STARTED: 'Aura: Signup Started',
  SIGNUP_SUBMITTED_PHONE: 'Aura: Signup Submitted Phone',
  SIGNUP_SUBMITTED_GOOGLE: 'Aura: Signup Submitted Google',
  SIGNUP_SUBMITTED_APPLE: 'Aura: Signup Submitted Apple',
  SIGNUP_SUBMITTED_OTP: 'Aura: Signup Submitted OTP',
  SIGNUP_COMPLETED: 'Aura: Signup Completed',
  GENERATION_STARTED: 'Aura: Generation Started',
  GENERATION_COMPLETED: 'Aura: Generation Completed',
  GENERATION_SHUFFLE_STARTED: 'Aura: Generation Shuffle Started',
  GENERATION_SHUFFLE_COMPLETED: 'Aura: Generation Shuffle Completed',
  REVEAL_SHAKE_COMPLETED: 'Aura: Reveal Shake Completed',
  READING_VIEWED: 'Aura: Reading Viewed',
  FLOW_COMPLETED: 'Aura: Flow Completed',
  SHARE_SCREEN_VIEWED: 'Aura: Share Screen Viewed',
  SHARE_SCREEN_PRESSED_INSTAGRAM: 'Aura: Share Screen - Pressed Instagram',
  SHARE_SCREEN_PRESSED_SAVE: 'Aura: Share Screen - Pressed Save',
  SHARE_SCREEN_PRESSED_OTHER_SHARE: 'Aura: Share Screen - Pressed Other Share Options',
  SHARE_SCREEN_PRESSED_EDIT_PHOTO: 'Aura: Share Screen - Pressed Edit Photo',
  SHARE_SCREEN_PRESSED_RETAKE_QUIZ: 'Aura: Share Screen - Pressed Retake Quiz',
  REVISITED_AURA_RESULTS: 'Aura: Revisited Aura Results',
} as const;

export type AuraUserType = 'new' | 'existing';

/** "existing" for a user with an own profile (or a run started with one), else "new". */
export function toAuraUserType(hasOwnProfile: boolean): AuraUserType {
  return hasOwnProfile ? 'existing' : 'new';
}
