import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';

import { AuraType } from './AuraType';
import { formatFileUri } from './formatFileUri';

/** One aura run: the quiz's aura, the pictures of each step and whether it began signed out. */
export type AuraRunState = {
  auraType: AuraType;
  selectedPhoto: PhotoAsset | undefined;
  croppedPhotoUri: string;
  finalPimloImageUri: string;
  auraPhotoUri: string;
  isNewUser: boolean;
  setAuraType: (auraType: AuraType) => void;
  setSelectedPhoto: (photo: PhotoAsset | undefined) => void;
  setCroppedPhotoUri: (uri: string) => void;
  formatAndSetFinalPimloImageUri: (uri: string) => void;
  formatAndSetAuraPhotoUri: (uri: string) => void;
  setIsNewUser: (isNewUser: boolean) => void;
};

const AuraContext = createContext<AuraRunState | undefined>(undefined);

/** Holds one aura run for as long as the reading's stack is mounted. */
export function AuraProvider({ children }: { children: ReactNode }) {
  const [auraType, setAuraType] = useState<AuraType>(AuraType.RUBY);
  const [selectedPhoto, setSelectedPhoto] = useState<PhotoAsset | undefined>(undefined);
  const [croppedPhotoUri, setCroppedPhotoUri] = useState('');
  const [finalPimloImageUri, setFinalPimloImageUri] = useState('');
  const [auraPhotoUri, setAuraPhotoUri] = useState('');
  const [isNewUser, setIsNewUser] = useState(false);

  // State setters keep their identity, so these two do as well.
  const setters = useMemo(
    () => ({
      formatAndSetFinalPimloImageUri: (uri: string) => setFinalPimloImageUri(formatFileUri(uri)),
      formatAndSetAuraPhotoUri: (uri: string) => setAuraPhotoUri(formatFileUri(uri)),
    }),
    [],
  );

  const value = useMemo<AuraRunState>(
    () => ({
      auraType,
      selectedPhoto,
      croppedPhotoUri,
      finalPimloImageUri,
      auraPhotoUri,
      isNewUser,
      setAuraType,
      setSelectedPhoto,
      setCroppedPhotoUri,
      setIsNewUser,
      ...setters,
    }),
    [
      auraType,
      selectedPhoto,
      croppedPhotoUri,
      finalPimloImageUri,
      auraPhotoUri,
      isNewUser,
      setters,
    ],
  );

  return <AuraContext.Provider value={value}>{children}</AuraContext.Provider>;
}

/** The current aura run; throws outside `AuraProvider`. */
export function useAuraProvider(): AuraRunState {
  const value = useContext(AuraContext);
  if (!value) {
    throw new Error('useAura must be used within an AuraProvider');
  }
  return value;
}
