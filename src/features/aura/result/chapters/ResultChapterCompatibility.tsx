/*
 * Draws the compatibility chapter: a title between two tilted butterflies, then one bordered group
 * for the most and one for the least compatible auras. The chapter looks up its aura in the result
 * table and passes each pair of auras on; the group looks those up again for orb and name. Text
 * sizes, group width and butterfly size all follow from the screen width.
 */
import { Image, View } from 'react-native';

import { screenHeight, screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraTanWaverly } from '../../look/AuraTanWaverly';
import { SMALL_SCREEN_HEIGHT } from '../../quiz/quizSizes';
import type { AuraType } from '../../shared/AuraType';
import { AURA_RESULT_MAP } from '../content/AURA_RESULT_MAP';
import { resultPictures } from '../content/resultPictures';
import { AnimatedDecorativeBorder } from '../widgets/AnimatedDecorativeBorder';
import { butterflySize, compatibilityGroupWidth, resultTextSize } from './resultSizes';

/** One titled group: two auras with their orbs. */
export function CompatibilityGroup({
  title,
  compatibleAuras,
}: {
  title: string;
  /**
   * Exactly two auras, and they must differ: each one serves as the React key of its column, so a
   * repeat would give two children the same key.
   */
  compatibleAuras: [AuraType, AuraType];
}) {
  // The border takes its width from the screen, for example 352 on a screen 400 wide, and the
  // content is centred inside it.
  return (
    <AnimatedDecorativeBorder width={compatibilityGroupWidth(screenWidth)}>
      <View style={tw`flex-1 items-center justify-center gap-4`}>
        <AuraTanWaverly className="text-center" style={resultTextSize('groupTitle', screenWidth)}>
          {title}
        </AuraTanWaverly>
        <View style={tw`flex-row gap-16`}>
          {compatibleAuras.map((aura) => (
            <View key={aura} style={tw`items-center`}>
              <Image source={AURA_RESULT_MAP[aura].orb_image} style={{ width: 54, height: 50 }} />
              <AuraStaraMedium
                className="text-center"
                style={resultTextSize('groupAuraName', screenWidth)}
              >
                {AURA_RESULT_MAP[aura].aura_type_name}
              </AuraStaraMedium>
            </View>
          ))}
        </View>
      </View>
    </AnimatedDecorativeBorder>
  );
}

/** Chapter 4: the two most and the two least compatible auras. */
export function ResultChapterCompatibility({ auraType }: { auraType: AuraType }) {
  const entry = AURA_RESULT_MAP[auraType];
  // One size serves as width and height of both butterflies, which keeps them square and equal.
  const butterfly = butterflySize(screenWidth);
  // The butterflies are placed absolutely in the title's box, top left and bottom right, with
  // opposite tilts of 12 degrees. They take no room in the layout, and being drawn after the title
  // they lie over it where they meet. The box has a top margin from SMALL_SCREEN_HEIGHT upwards,
  // that height included; below it the null style adds nothing, which leaves more height for the
  // groups.
  return (
    <View testID="aura-chapter-compatibility" style={tw`flex-1 items-center`}>
      <View style={[tw`w-4/5 items-center`, screenHeight >= SMALL_SCREEN_HEIGHT ? tw`mt-4` : null]}>
        <AuraTanWaverly
          className="max-w-[90%] text-center"
          style={resultTextSize('compatibilityTitle', screenWidth)}
        >
          How compatible are you?
        </AuraTanWaverly>
        <Image
          source={resultPictures.butterfly}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: butterfly,
            height: butterfly,
            transform: [{ rotate: '-12deg' }],
          }}
        />
        <Image
          source={resultPictures.butterfly}
          style={{
            position: 'absolute',
            bottom: 0,
            right: 0,
            width: butterfly,
            height: butterfly,
            transform: [{ rotate: '12deg' }],
          }}
        />
      </View>
      <View style={tw`mb-16 mt-4 flex-1 justify-center gap-4`}>
        <CompatibilityGroup title="Most compatible" compatibleAuras={entry.most_compatible} />
        <CompatibilityGroup title="Least compatible" compatibleAuras={entry.least_compatible} />
      </View>
    </View>
  );
}
