/*
 * Draws the QR picture and the word logo side by side at measures taken from a fixed table.
 * `WaterMark` passes its size and the module's `screenHeight` to `waterMarkSize`, which picks the
 * table entry, so marks of one size on one device come out alike.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import LogoTypeStacked from '@/component/icons/LogoTypeStacked';
import { screenHeight } from '@/component/ui/screenSize';

import { SMALL_SCREEN_HEIGHT } from '../../quiz/quizSizes';
import { resultPictures } from '../content/resultPictures';

type MarkSize = { qrSize: number; wordLogoSize: { width: number; height: number } };

/**
 * Two entries coincide: `small` on a large device and `large` on a small one both give a 40 QR and
 * a 54 x 27 logo.
 */
export const WATER_MARK_SIZES: Record<
  'small' | 'large',
  { smallDevice: MarkSize; largeDevice: MarkSize }
> = {
  small: {
    smallDevice: { qrSize: 28, wordLogoSize: { width: 48, height: 28 } },
    largeDevice: { qrSize: 40, wordLogoSize: { width: 54, height: 27 } },
  },
  large: {
    smallDevice: { qrSize: 40, wordLogoSize: { width: 54, height: 27 } },
    largeDevice: { qrSize: 42, wordLogoSize: { width: 69, height: 42 } },
  },
};

/** The mark's measures on a screen `height` high. */
export function waterMarkSize(size: 'small' | 'large', height: number): MarkSize {
  const sizes = WATER_MARK_SIZES[size];
  // A height equal to `SMALL_SCREEN_HEIGHT` already counts as a large device.
  return height < SMALL_SCREEN_HEIGHT ? sizes.smallDevice : sizes.largeDevice;
}

export type WaterMarkProps = {
  /**
   * Sets nothing but the gap: 'top' gives 4, any other string 8. Where the mark lies is up to
   * `style`.
   */
  position: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
};

/** The brand mark: the QR picture and the stacked word logo. */
export function WaterMark({ position, size = 'large', style }: WaterMarkProps) {
  const { qrSize, wordLogoSize } = waterMarkSize(size, screenHeight);
  return (
    <View
      testID="aura-water-mark"
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: position === 'top' ? 4 : 8 },
        style,
      ]}
    >
      <Image
        source={resultPictures.qr}
        style={{ width: qrSize, height: qrSize, borderRadius: 2 }}
      />
      <LogoTypeStacked width={wordLogoSize.width} height={wordLogoSize.height} color="#1A1A1A" />
    </View>
  );
}
