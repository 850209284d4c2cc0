/**
 * The routes of the local sign-in that the stand-in server offers in place of the authentication
 * service. Each login answers {user: {id}, access_token}; a refusal answers {error: message}.
 */
export const LOCAL_SIGN_IN_ROUTES = {
  sendEmailCode: '/__local/auth/email/send-code',
  loginWithEmailCode: '/__local/auth/email/login',
  sendSmsCode: '/__local/auth/sms/send-code',
  loginWithSmsCode: '/__local/auth/sms/login',
  loginWithOAuth: '/__local/auth/oauth/login',
  logout: '/__local/auth/logout',
} as const;

export type LocalSignInAnswer = { user: { id: string }; access_token: string };
