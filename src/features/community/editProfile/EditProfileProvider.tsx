/*
 * Holds the profile and cover photo picked during one edit flow and shares them through a React
 * context. Screens below the provider read and change them with useEditProfile; null means that no
 * new photo is chosen.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { CroppedPhoto } from './records/CroppedPhoto';

export type EditProfileValue = {
  selectedProfilePhoto: CroppedPhoto | null;
  setSelectedProfilePhoto: (photo: CroppedPhoto | null) => void;
  clearSelectedProfilePhoto: () => void;
  selectedCoverPhoto: CroppedPhoto | null;
  setSelectedCoverPhoto: (photo: CroppedPhoto | null) => void;
  clearSelectedCoverPhoto: () => void;
};

/**
 * The undefined default lets useEditProfile tell a missing provider from one whose photos are
 * still null.
 */
const EditProfileContext = createContext<EditProfileValue | undefined>(undefined);

/**
 * The photos chosen in one edit-profile flow, carried from the crop screen back to the form.
 * It lives with the flow's stack, so every opening starts with none.
 */
export function EditProfileProvider({ children }: { children: ReactNode }) {
  const [selectedProfilePhoto, setSelectedProfilePhoto] = useState<CroppedPhoto | null>(null);
  const [selectedCoverPhoto, setSelectedCoverPhoto] = useState<CroppedPhoto | null>(null);
  // State setters keep their identity, so only the photos are dependencies and consumers are not
  // redrawn when the provider renders with unchanged photos.
  const value = useMemo<EditProfileValue>(
    () => ({
      selectedProfilePhoto,
      setSelectedProfilePhoto,
      clearSelectedProfilePhoto: () => setSelectedProfilePhoto(null),
      selectedCoverPhoto,
      setSelectedCoverPhoto,
      clearSelectedCoverPhoto: () => setSelectedCoverPhoto(null),
    }),
    [selectedCoverPhoto, selectedProfilePhoto],
  );
  return <EditProfileContext value={value}>{children}</EditProfileContext>;
}

export function useEditProfile(): EditProfileValue {
  const value = useContext(EditProfileContext);
  // Fails at once outside the provider, so callers get a value without checking for undefined.
  if (!value) {
    throw new Error('useEditProfile must be used within a EditProfileProvider');
  }
  return value;
}
