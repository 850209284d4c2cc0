import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { BreadModal } from './BreadModal';

/** What the Bread modal shows. */
export type BreadModalOptions = {
  title: string;
  /** A text is centred in the body style; an element is placed as it is. */
  body: ReactNode;
  /** Without it the card has no action button. */
  ctaText?: string;
  onCtaPress?: () => void;
  /** Hides the modal after `onCtaPress`. */
  shouldHideOnCtaPress?: boolean;
  showConfetti?: boolean;
};

export type BreadModalValue = {
  showBreadModal: (options: BreadModalOptions) => void;
  hideBreadModal: () => void;
};

const BreadModalContext = createContext<BreadModalValue | undefined>(undefined);

/** Holds the app's one Bread modal; a second show replaces the content at once. */
export function BreadModalProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // Kept after hiding, so the card fades out whole.
  const [options, setOptions] = useState<BreadModalOptions | undefined>(undefined);
  // Each showing plays its own confetti burst.
  const [showing, setShowing] = useState(0);

  const showBreadModal = useCallback((next: BreadModalOptions) => {
    setOptions(next);
    setVisible(true);
    setShowing((count) => count + 1);
  }, []);
  const hideBreadModal = useCallback(() => setVisible(false), []);

  const value = useMemo(
    () => ({ showBreadModal, hideBreadModal }),
    [hideBreadModal, showBreadModal],
  );

  return (
    <BreadModalContext.Provider value={value}>
      {children}
      {options ? (
        <BreadModal key={showing} visible={visible} options={options} onHide={hideBreadModal} />
      ) : null}
    </BreadModalContext.Provider>
  );
}

export function useBreadModal(): BreadModalValue {
  const value = useContext(BreadModalContext);
  if (!value) {
    throw new Error('useBreadModal must be used within a BreadModalProvider');
  }
  return value;
}
