/*
 * Draws a still slot of the stamp card as two nested circles, a pink one behind a slightly smaller
 * white one, so that pink shows as a thin ring. The white circle holds the slot's number, counted
 * from 1, or the picture that stampPictureFor picks for the same index, counted from 0.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';

import { stampPictureFor } from '../breadPictures';

/**
 * Leaves (47 - 45) / 2 = 1 point of pink on each side of CIRCLE.
 */
const RING = 47;
const CIRCLE = 45;
/**
 * Larger than CIRCLE, so the picture reaches 2 points past the white on each side and covers the
 * ring.
 */
const STAMP = 49;

type StampSlotProps = { index: number; isFilled: boolean };

/** One slot of the resting stamp card: its number, or the stamp once it is filled. */
export function StampSlot({ index, isFilled }: StampSlotProps) {
  return (
    <View
      testID={`stamp-slot-${index}${isFilled ? '-filled' : ''}`}
      style={[
        tw`items-center justify-center rounded-full`,
        { width: RING, height: RING, backgroundColor: customColors['rivo-pink'] },
      ]}
    >
      <View
        style={[
          tw`items-center justify-center rounded-full bg-white`,
          { width: CIRCLE, height: CIRCLE },
        ]}
      >
        {isFilled ? (
          <Image source={stampPictureFor(index)} style={{ width: STAMP, height: STAMP }} />
        ) : (
          <Text
            style={{ fontFamily: 'Vavedi-Vader', fontSize: 24, color: customColors['gray-400'] }}
          >
            {index + 1}
          </Text>
        )}
      </View>
    </View>
  );
}
