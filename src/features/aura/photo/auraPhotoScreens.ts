/*
 * Wraps both photo components as screens with black insets; the selector also sets its bottom
 * inset to 0.
 */
import { buildScreen } from '@/app/screen/buildScreen';

import { AuraPhotoConfirmation } from './AuraPhotoConfirmation';
import { AuraPhotoSelector } from './AuraPhotoSelector';

export const AuraPhotoSelectorScreen = buildScreen(AuraPhotoSelector, {
  insetBackgroundColor: 'black',
  insetBottom: 0,
});

export const AuraPhotoConfirmationScreen = buildScreen(AuraPhotoConfirmation, {
  insetBackgroundColor: 'black',
});
