/*
 * Shows the opening page of the result as two columns: the tilted photo with the aura's name and
 * description on the left, and a narrow strip of drawings joined by a vertical line on the right.
 * The aura type picks the texts and the title colour from AURA_RESULT_MAP, while the photo comes
 * from the caller.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import { AuraGlintDrawing, AuraStarDrawing, AuraTwinkleDrawing } from '../../look/AuraArtDrawings';
import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraTanWaverly } from '../../look/AuraTanWaverly';
import { useAuraStarsAnimations } from '../../look/useAuraStarsAnimations';
import type { AuraType } from '../../shared/AuraType';
import { toPictureUri } from '../../shared/toPictureUri';
import { AURA_RESULT_MAP } from '../content/AURA_RESULT_MAP';
import { resultTextSize } from './resultSizes';

/** Chapter 0: the framed aura photo, the aura's name and its short description. */
export function ResultChapterMain({
  auraType,
  pimloImageUri,
}: {
  auraType: AuraType;
  /**
   * Goes through toPictureUri before it reaches the image, so callers pass the value as they hold
   * it.
   */
  pimloImageUri: string;
}) {
  const entry = AURA_RESULT_MAP[auraType];
  // Two decorations, above the photo and beside the description, share starSmallToBig; the one
  // under the photo uses starBigToSmall.
  const { starSmallToBig, starBigToSmall } = useAuraStarsAnimations();
  // The photo's tilt is a transform and leaves the layout around it unchanged. In the right column
  // the line starts at 116, a value tied to the two stacked drawings of size 60 above it, so
  // change them together.
  return (
    <View testID="aura-chapter-main" style={tw`mx-4 mb-4 flex-1 flex-row`}>
      <View style={tw`flex-1 justify-between`}>
        <View style={tw`flex-1 justify-center`}>
          <Animated.View style={[{ width: 25 }, starSmallToBig]}>
            <AuraStarDrawing size={24} />
          </Animated.View>
          <Image
            testID="aura-main-photo"
            source={{ uri: toPictureUri(pimloImageUri) }}
            contentFit="contain"
            style={{ width: '100%', aspectRatio: 1, transform: [{ rotate: '-7deg' }] }}
          />
          <Animated.View style={[tw`absolute bottom-4`, starBigToSmall]}>
            <AuraGlintDrawing size={24} />
          </Animated.View>
        </View>
        <View style={tw`mb-12 ml-2 mt-8`}>
          <AuraTanWaverly
            style={[resultTextSize('mainName', screenWidth), { color: entry.title_color }]}
          >
            {entry.aura_type_name}
          </AuraTanWaverly>
          <AuraStaraMedium className="mr-8" style={resultTextSize('mainDescription', screenWidth)}>
            {entry.aura_type_description}
          </AuraStaraMedium>
          <Animated.View style={[tw`absolute bottom-0 right-0`, { width: 25 }, starSmallToBig]}>
            <AuraGlintDrawing size={24} />
          </Animated.View>
        </View>
      </View>
      <View style={tw`w-16 items-center justify-between`}>
        <View style={[tw`absolute bottom-0 w-px bg-[#1A1A1A]`, { top: 116 }]} />
        <View style={tw`items-center`}>
          <AuraStarDrawing size={60} />
          <AuraGlintDrawing size={60} />
        </View>
        <AuraTwinkleDrawing size={60} />
      </View>
    </View>
  );
}
