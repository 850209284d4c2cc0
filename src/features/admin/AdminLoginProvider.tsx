/*
 * Shares one flag through React context, so components anywhere below the provider read and write
 * the same ref; the hook throws outside it.
 */
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

export type AdminLoginValue = {
  /** True while an admin's "login as user" runs; holds off the lost-sign-in logout. */
  isAdminLoginInProgressRef: RefObject<boolean>;
};

const AdminLoginContext = createContext<AdminLoginValue | undefined>(undefined);

export function AdminLoginProvider({ children }: { children: ReactNode }) {
  // A ref rather than state: changing it re-renders nothing, and readers see the new value at
  // once.
  const isAdminLoginInProgressRef = useRef(false);
  return (
    <AdminLoginContext.Provider value={{ isAdminLoginInProgressRef }}>
      {children}
    </AdminLoginContext.Provider>
  );
}

export function useAdminLogin(): AdminLoginValue {
  const value = useContext(AdminLoginContext);
  if (!value) {
    throw new Error('useAdminLogin must be used within an AdminLoginProvider');
  }
  return value;
}
