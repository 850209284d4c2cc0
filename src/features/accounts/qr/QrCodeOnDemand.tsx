import { View } from 'react-native';

import { lazyComponent } from '@/app/lazy/lazyComponent';

import type { QrCodeProps } from './QrCode';

const DEFAULT_SIZE = 150;

/** The empty square the code takes while its module loads. */
function QrCodeSpace({ size = DEFAULT_SIZE }: QrCodeProps) {
  return <View style={{ width: size, height: size }} testID="qr-code-loading" />;
}

/**
 * The QR code, with its encoder, loaded when a code is first shown: the profile card and the
 * deposit sheet both show one, and a module they shared would load at start.
 */
export const QrCodeOnDemand = lazyComponent(
  () => import('./QrCode').then((module) => module.QrCode),
  { placeholder: QrCodeSpace },
);
