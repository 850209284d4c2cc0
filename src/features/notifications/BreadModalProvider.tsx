import { createContext, useContext, type ReactNode } from 'react';

/** What the Bread reward modal shows; its fields come with the modal itself. */
export type BreadModalOptions = Record<string, unknown>;

export type BreadModalValue = {
  showBreadModal: (options: BreadModalOptions) => void;
  hideBreadModal: () => void;
};

/**
 * Until the reward modal exists nothing can be shown, so hiding has nothing to do while showing
 * fails with an error naming what is missing.
 */
const BREAD_MODAL: BreadModalValue = {
  showBreadModal: () => {
    throw new Error('showBreadModal is not available yet: the Bread reward modal is not built');
  },
  hideBreadModal: () => {},
};

const BreadModalContext = createContext<BreadModalValue | undefined>(undefined);

export function BreadModalProvider({ children }: { children: ReactNode }) {
  return <BreadModalContext.Provider value={BREAD_MODAL}>{children}</BreadModalContext.Provider>;
}

export function useBreadModal(): BreadModalValue {
  const value = useContext(BreadModalContext);
  if (!value) {
    throw new Error('useBreadModal must be used within a BreadModalProvider');
  }
  return value;
}
