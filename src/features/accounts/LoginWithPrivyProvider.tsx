import { createContext, useContext, type ReactNode } from 'react';

import type { LoginMethod } from './records/LoginMethod';

export type LoginWithPrivyValue = {
  /** The login method in progress, or null. */
  isLoggingIn: LoginMethod | null;
  loginWithSMS: () => Promise<void>;
  loginWithEmail: () => Promise<void>;
  loginWithGoogle: () => Promise<void>;
  loginWithApple: () => Promise<void>;
  loginWithLine: () => Promise<void>;
};

const LoginWithPrivyContext = createContext<LoginWithPrivyValue | undefined>(undefined);

function notBuilt(operation: string): () => Promise<never> {
  return async () => {
    throw new Error(`${operation} is not available yet: the sign-in pipeline is not built`);
  };
}

/** No sign-in runs until the pipeline exists, so none is ever in progress. */
const LOGIN_STATE: LoginWithPrivyValue = {
  isLoggingIn: null,
  loginWithSMS: notBuilt('loginWithSMS'),
  loginWithEmail: notBuilt('loginWithEmail'),
  loginWithGoogle: notBuilt('loginWithGoogle'),
  loginWithApple: notBuilt('loginWithApple'),
  loginWithLine: notBuilt('loginWithLine'),
};

/** Sign-in through the authentication service followed by the app server's login. */
export function LoginWithPrivyProvider({ children }: { children: ReactNode }) {
  return (
    <LoginWithPrivyContext.Provider value={LOGIN_STATE}>{children}</LoginWithPrivyContext.Provider>
  );
}

export function useLoginWithPrivyContext(): LoginWithPrivyValue {
  const value = useContext(LoginWithPrivyContext);
  if (!value) {
    throw new Error('useLoginWithPrivyContext must be used within a LoginWithPrivyProvider');
  }
  return value;
}
