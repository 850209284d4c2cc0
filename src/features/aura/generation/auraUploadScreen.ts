/*
 * Wraps the upload flow as a screen with black insets and no top inset.
 */
import { buildScreen } from '@/app/screen/buildScreen';

import { AuraUpload } from './AuraUpload';

export const AuraUploadScreen = buildScreen(AuraUpload, {
  insetBackgroundColor: 'black',
  insetTop: false,
  insetBottom: 0,
});
