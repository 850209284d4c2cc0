import {
  ALREADY_SIGNED_IN_MESSAGE,
  type AuthService,
  type AuthUser,
  type OAuthProvider,
} from './AuthService';
import { createAuthUserStore } from './createAuthUserStore';

export type FakeAuthOperation = Exclude<keyof AuthService, 'getUser' | 'subscribe'>;

export type FakeAuthCall = { operation: FakeAuthOperation; args: unknown[] };

export type FakeAuthServiceOptions = {
  /** The code that signs in by e-mail (default "123456"); any other is refused. */
  emailCode: string;
  /** The code that signs in by SMS (default "123456"). */
  smsCode: string;
  /** The user that every login signs in. */
  user: AuthUser;
  /** The access token of a signed-in user; null makes the token request yield nothing. */
  accessToken: string | null;
  /** The `success` flag of an SMS code request. */
  smsCodeSent: boolean;
  /** Operations that fail with this error (or an error of this message). */
  failures: Partial<Record<FakeAuthOperation, Error | string>>;
  /** Account providers whose flow the user breaks off. */
  cancelledProviders: OAuthProvider[];
  /**
   * When set, logins sign in but yield no user, and the user is published only this many
   * milliseconds later (null: never published).
   */
  publishUserAfterMs: number | null | undefined;
};

export const FAKE_AUTH_USER: AuthUser = { id: 'did:fake:user-1' };

export const FAKE_ACCESS_TOKEN = 'fake-access-token';

/** What the fake answers to a wrong code. */
export const FAKE_INVALID_CODE_MESSAGE = 'Invalid verification code';

/** What the fake answers to a flow the user broke off, as the SDK words it. */
export const FAKE_CANCELLED_MESSAGE = 'OAuth was cancelled';

export type FakeAuthService = AuthService & {
  /** Every operation called, in order, with its arguments. */
  calls: FakeAuthCall[];
  /** The addresses and numbers a code was sent to, in order. */
  codesSentTo: string[];
  /** Changes the behaviour from here on. */
  configure: (options: Partial<FakeAuthServiceOptions>) => void;
  /** Publishes a user (or none) as the SDK does when its session changes on its own. */
  publishUser: (user: AuthUser | null) => void;
};

/** An in-memory authentication service for tests, shaped like the SDK's behaviour. */
export function createFakeAuthService(
  initialOptions: Partial<FakeAuthServiceOptions> = {},
): FakeAuthService {
  let options: FakeAuthServiceOptions = {
    emailCode: '123456',
    smsCode: '123456',
    user: FAKE_AUTH_USER,
    accessToken: FAKE_ACCESS_TOKEN,
    smsCodeSent: true,
    failures: {},
    cancelledProviders: [],
    publishUserAfterMs: undefined,
    ...initialOptions,
  };
  const store = createAuthUserStore();
  const calls: FakeAuthCall[] = [];
  const codesSentTo: string[] = [];
  const pendingPublications = new Set<ReturnType<typeof setTimeout>>();

  function record(operation: FakeAuthOperation, args: unknown[]): void {
    calls.push({ operation, args });
    const failure = options.failures[operation];
    if (failure !== undefined) {
      throw typeof failure === 'string' ? new Error(failure) : failure;
    }
  }

  function signIn(): AuthUser | null {
    if (store.get()) {
      throw new Error(ALREADY_SIGNED_IN_MESSAGE);
    }
    const { user, publishUserAfterMs } = options;
    if (publishUserAfterMs === undefined) {
      store.set(user);
      return user;
    }
    if (publishUserAfterMs !== null) {
      const timer = setTimeout(() => {
        pendingPublications.delete(timer);
        store.set(user);
      }, publishUserAfterMs);
      pendingPublications.add(timer);
    }
    return null;
  }

  function checkCode(expected: string, code: string): void {
    if (code !== expected) {
      throw new Error(FAKE_INVALID_CODE_MESSAGE);
    }
  }

  return {
    calls,
    codesSentTo,
    configure: (changes) => {
      options = { ...options, ...changes };
    },
    publishUser: store.set,
    getUser: store.get,
    subscribe: store.subscribe,
    sendEmailCode: async (email) => {
      record('sendEmailCode', [email]);
      codesSentTo.push(email);
    },
    loginWithEmailCode: async (login) => {
      record('loginWithEmailCode', [login]);
      checkCode(options.emailCode, login.code);
      return signIn();
    },
    sendSmsCode: async (phone) => {
      record('sendSmsCode', [phone]);
      if (options.smsCodeSent) {
        codesSentTo.push(phone);
      }
      return { success: options.smsCodeSent };
    },
    loginWithSmsCode: async (login) => {
      record('loginWithSmsCode', [login]);
      checkCode(options.smsCode, login.code);
      return signIn();
    },
    loginWithOAuth: async (provider) => {
      record('loginWithOAuth', [provider]);
      if (options.cancelledProviders.includes(provider)) {
        throw new Error(FAKE_CANCELLED_MESSAGE);
      }
      return signIn();
    },
    getAccessToken: async () => {
      record('getAccessToken', []);
      return store.get() ? options.accessToken : null;
    },
    logout: async () => {
      record('logout', []);
      for (const timer of pendingPublications) {
        clearTimeout(timer);
      }
      pendingPublications.clear();
      store.set(null);
    },
  };
}
