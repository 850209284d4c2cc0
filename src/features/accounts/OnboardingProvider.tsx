import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type OnboardingValue = {
  photoUri: string | undefined;
  setPhotoUri: (photoUri: string | undefined) => void;
  displayName: string | undefined;
  setDisplayName: (displayName: string | undefined) => void;
};

const OnboardingContext = createContext<OnboardingValue | undefined>(undefined);

/** What the onboarding screens collect before the profile is saved. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
  const [displayName, setDisplayName] = useState<string | undefined>(undefined);
  const value = useMemo(
    () => ({ photoUri, setPhotoUri, displayName, setDisplayName }),
    [photoUri, displayName],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingValue {
  const value = useContext(OnboardingContext);
  if (!value) {
    throw new Error('useOnboarding must be used within an OnboardingProvider');
  }
  return value;
}
