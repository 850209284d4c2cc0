/*
 * Holds a photo and a display name in memory and shares them, with their setters, through a
 * context. Both start as null and are lost when the provider unmounts.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type OnboardingValue = {
  photoUri: string | null;
  setPhotoUri: (photoUri: string | null) => void;
  displayName: string | null;
  setDisplayName: (displayName: string | null) => void;
};

const OnboardingContext = createContext<OnboardingValue | undefined>(undefined);

/** What the onboarding screens collect before the profile is saved. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [displayName, setDisplayName] = useState<string | null>(null);
  // State setters keep their identity, so the two values are enough as dependencies.
  const value = useMemo(
    () => ({ photoUri, setPhotoUri, displayName, setDisplayName }),
    [photoUri, displayName],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingValue {
  // The context has no default, so a missing provider fails here at once.
  const value = useContext(OnboardingContext);
  if (!value) {
    throw new Error('useOnboarding must be used within an OnboardingProvider');
  }
  return value;
}
