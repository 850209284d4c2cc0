import { createContext } from 'react';

import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';

import type { AuraType } from './AuraType';

/** The fields of one aura run: the quiz's aura, the pictures of each step, the new-user mark. */
export type AuraRunValues = {
  auraType: AuraType;
  selectedPhoto: PhotoAsset | undefined;
  croppedPhotoUri: string;
  finalPimloImageUri: string;
  auraPhotoUri: string;
  isNewUser: boolean;
};

/** The setters of one aura run; they keep their identity for the life of the provider. */
export type AuraRunActions = {
  setAuraType: (auraType: AuraType) => void;
  setSelectedPhoto: (photo: PhotoAsset | undefined) => void;
  setCroppedPhotoUri: (uri: string) => void;
  formatAndSetFinalPimloImageUri: (uri: string) => void;
  formatAndSetAuraPhotoUri: (uri: string) => void;
  setIsNewUser: (isNewUser: boolean) => void;
};

export const AuraStateContext = createContext<AuraRunValues | undefined>(undefined);
export const AuraActionsContext = createContext<AuraRunActions | undefined>(undefined);

export const OUTSIDE_AURA_PROVIDER = 'useAura must be used within an AuraProvider';
