import { useContext, useMemo, useState, type ReactNode } from 'react';

import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';

import {
  AuraActionsContext,
  AuraStateContext,
  OUTSIDE_AURA_PROVIDER,
  type AuraRunActions,
  type AuraRunValues,
} from './AuraRunContexts';
import { AuraType } from './AuraType';
import { formatFileUri } from './formatFileUri';

/** One aura run: its fields and their setters. */
export type AuraRunState = AuraRunValues & AuraRunActions;

/**
 * Holds one aura run for as long as the reading's stack is mounted. The fields and the setters
 * travel in two contexts, so a screen that only sets draws nothing again when a field changes.
 */
export function AuraProvider({ children }: { children: ReactNode }) {
  const [auraType, setAuraType] = useState<AuraType>(AuraType.RUBY);
  const [selectedPhoto, setSelectedPhoto] = useState<PhotoAsset | undefined>(undefined);
  const [croppedPhotoUri, setCroppedPhotoUri] = useState('');
  const [finalPimloImageUri, setFinalPimloImageUri] = useState('');
  const [auraPhotoUri, setAuraPhotoUri] = useState('');
  const [isNewUser, setIsNewUser] = useState(false);

  // State setters keep their identity, so the whole record does as well.
  const actions = useMemo<AuraRunActions>(
    () => ({
      setAuraType,
      setSelectedPhoto,
      setCroppedPhotoUri,
      setIsNewUser,
      formatAndSetFinalPimloImageUri: (uri: string) => setFinalPimloImageUri(formatFileUri(uri)),
      formatAndSetAuraPhotoUri: (uri: string) => setAuraPhotoUri(formatFileUri(uri)),
    }),
    [],
  );

  const values = useMemo<AuraRunValues>(
    () => ({
      auraType,
      selectedPhoto,
      croppedPhotoUri,
      finalPimloImageUri,
      auraPhotoUri,
      isNewUser,
    }),
    [auraType, selectedPhoto, croppedPhotoUri, finalPimloImageUri, auraPhotoUri, isNewUser],
  );

  return (
    <AuraActionsContext.Provider value={actions}>
      <AuraStateContext.Provider value={values}>{children}</AuraStateContext.Provider>
    </AuraActionsContext.Provider>
  );
}

/** The current aura run, fields and setters in one record; throws outside `AuraProvider`. */
export function useAuraProvider(): AuraRunState {
  const values = useContext(AuraStateContext);
  const actions = useContext(AuraActionsContext);
  const run = useMemo(
    () => (values && actions ? { ...values, ...actions } : undefined),
    [values, actions],
  );
  if (!run) {
    throw new Error(OUTSIDE_AURA_PROVIDER);
  }
  return run;
}
