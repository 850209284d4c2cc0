/**
 * The authentication service as the app sees it: one-time-code and account sign-in, the signed-in
 * user of the service and its access token. The login pipeline and the code screens call only this
 * port; what stands behind it (the service's SDK on a phone, the local sign-in of the stand-in
 * server, an in-memory fake in tests) is chosen once by `AuthServiceProvider`.
 */

/** The service's signed-in user. Only its id is read by the app. */
export type AuthUser = { id: string };

/** The account providers the service signs in with. */
export type OAuthProvider = 'google' | 'apple' | 'line';

/** The answer of an SMS code request: `success` false means no code was sent. */
export type SmsCodeSent = { success: boolean };

export type EmailCodeLogin = { email: string; code: string };

/** `phone` in international form, "+1" followed by the digits. */
export type SmsCodeLogin = { phone: string; code: string };

/**
 * Every operation fails with an `Error` whose message says what went wrong. A flow that the user
 * breaks off (the account provider's browser closed or dismissed) fails with a message containing
 * "cancelled". The code and account logins refuse while the service still holds a signed-in user:
 * sign out first.
 */
export interface AuthService {
  /** The signed-in user of the service, or null. */
  getUser(): AuthUser | null;
  /**
   * Calls the listener after every change of the signed-in user (also one that a login publishes
   * after its own completion); returns the unsubscribe function.
   */
  subscribe(listener: () => void): () => void;

  /** Completes when the service has accepted to send a code to the address. */
  sendEmailCode(email: string): Promise<void>;
  /** Signs in (or up) with the address and the code sent to it; yields the user, or null. */
  loginWithEmailCode(login: EmailCodeLogin): Promise<AuthUser | null>;

  /** Asks for a code by SMS to the number in international form. */
  sendSmsCode(phone: string): Promise<SmsCodeSent>;
  /** Signs in (or up) with the number and the code sent to it; yields the user, or null. */
  loginWithSmsCode(login: SmsCodeLogin): Promise<AuthUser | null>;

  /** Signs in (or up) with an account of the provider; yields the user, or null. */
  loginWithOAuth(provider: OAuthProvider): Promise<AuthUser | null>;

  /** The signed-in user's access token, fresh at each call, or null when signed out. */
  getAccessToken(): Promise<string | null>;
  /** Signs out and forgets the token; resolves also when no one is signed in. */
  logout(): Promise<void>;
}

/** What the SDK answers to a code or account login while a user is still signed in. */
export const ALREADY_SIGNED_IN_MESSAGE = 'Already logged in';
