/*
 * Lays out the fortune page in two parts: a fixed heading with three animated stars around it, and
 * below it a picture with the given fortune printed over its middle. The text comes in ready-made
 * through the prop, so nothing is drawn by chance here and a rerender keeps the same line. Both
 * texts take their size from the width class of the screen.
 */
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import { AuraSparkleStar } from '../../look/AuraSparkleStar';
import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraTanWaverly } from '../../look/AuraTanWaverly';
import { useAuraStarsAnimations } from '../../look/useAuraStarsAnimations';
import { resultPictures } from '../content/resultPictures';
import { resultTextSize } from './resultSizes';

/** Chapter 3: the story's fortune line on the fortune ball. */
export function ResultChapterFortune({ fortune }: { fortune: string }) {
  // One hook call feeds all three stars: the two black ones share starBigToSmall and move in step,
  // while the white one runs on starSmallToBig. The curly quotes are added below, so the fortune
  // must come without its own.
  const { starSmallToBig, starBigToSmall } = useAuraStarsAnimations();
  return (
    <View testID="aura-chapter-fortune" style={tw`flex-1 p-4`}>
      <View style={tw`max-w-[250px] self-center`}>
        <AuraTanWaverly className="text-center" style={resultTextSize('fortuneTitle', screenWidth)}>
          A LOOK INTO YOUR FUTURE...
        </AuraTanWaverly>
        <Animated.View style={[tw`absolute -bottom-16 left-14`, starSmallToBig]}>
          <AuraSparkleStar variant="white" />
        </Animated.View>
        <Animated.View style={[tw`absolute bottom-0 right-0`, starBigToSmall]}>
          <AuraSparkleStar variant="black" />
        </Animated.View>
        <Animated.View style={[tw`absolute -bottom-20 left-3`, starBigToSmall]}>
          <AuraSparkleStar variant="black" width={48} height={48} />
        </Animated.View>
      </View>
      <View style={tw`mb-8 flex-1 items-center justify-center px-4`}>
        <Image
          source={resultPictures.fortuneBall}
          resizeMode="contain"
          style={{ width: '100%', aspectRatio: 1 }}
        />
        <View style={tw`absolute max-w-[200px]`}>
          <AuraStaraMedium
            testID="aura-fortune-line"
            className="text-center"
            style={resultTextSize('fortuneLine', screenWidth)}
          >
            {`\u201C${fortune}\u201D`}
          </AuraStaraMedium>
        </View>
      </View>
    </View>
  );
}
