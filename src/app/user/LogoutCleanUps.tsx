import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A part of the app's own clean-up at logout; a failure is reported with the message. */
export type LogoutCleanUp = {
  run: () => Promise<unknown>;
  failureMessage: string;
  /**
   * Also runs when an admin switches the app to another user: what the previous user held that
   * must not carry over to the next (a wallet connection), unlike a sign-in the switch keeps.
   */
  runsAtUserSwitch?: boolean;
};

const LogoutCleanUpsContext = createContext<readonly LogoutCleanUp[]>([]);

/**
 * Adds clean-ups that every logout below runs, after those of the providers above. Features
 * register what they hold for the user (a wallet connection, a session of a sign-in service)
 * here, so the logout itself need not know them.
 */
export function LogoutCleanUpProvider({
  cleanUps,
  children,
}: {
  cleanUps: readonly LogoutCleanUp[];
  children: ReactNode;
}) {
  const outer = useContext(LogoutCleanUpsContext);
  const value = useMemo(() => [...outer, ...cleanUps], [outer, cleanUps]);
  return <LogoutCleanUpsContext.Provider value={value}>{children}</LogoutCleanUpsContext.Provider>;
}

/** The clean-ups registered above the caller, outermost first. */
export function useLogoutCleanUps(): readonly LogoutCleanUp[] {
  return useContext(LogoutCleanUpsContext);
}
