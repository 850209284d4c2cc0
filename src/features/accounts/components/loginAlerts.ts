// The login screens' alert titles, the same in every language.
export const SEND_CODE_FAILED_ALERT = 'Failed to send code. Please try again.';
export const VERIFY_SMS_FAILED_ALERT = 'Failed to verify sms';
export const INVALID_INVITE_CODE_ALERT = 'Invalid invite code';
