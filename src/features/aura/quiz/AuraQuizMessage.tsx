/*
 * Shows a short calming text between the explanation and the questions, inside a frame with
 * pulsing stars on both side edges. Two shared animation styles feed all the stars; each edge
 * picks from them by index, so a star's height and its pulse belong together. The background is
 * drawn first, then the stars, then the text layer, and that order decides what lies on top. Next
 * leads to the questions.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';
import { BackButton } from '@/component/ui/screen/BackButton';

import { auraPictures } from '../look/auraPictures';
import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { Background } from '../look/Background';
import { useAuraStarsAnimations } from '../look/useAuraStarsAnimations';
import { AURA_EVENT_CONTEXT } from '../shared/auraConstants';
import { auraBackButtonProps } from '../shared/auraBackButtonProps';
import { AuraScreenFrame } from '../shared/AuraScreenFrame';
import type { AuraNavigation } from '../shared/AuraStackParamList';
import { lightImpact } from '../shared/lightImpact';

const STAR_SIZE = 24;
/**
 * Shares of the frame's height at which the star centres sit, since the negative top margin lifts
 * each star by half its size. In a frame 500 high, 28% is 140, so a 24 high star runs from 128 to
 * 152.
 */
const STAR_HEIGHTS = ['28%', '48%', '68%'] as const;

/** A moment to breathe before the questions: two sentences inside the scalloped frame. */
export function AuraQuizMessage() {
  const navigation = useNavigation<AuraNavigation>();
  const { starSmallToBig, starBigToSmall } = useAuraStarsAnimations();
  // Right edge: small-to-big, big-to-small, small-to-big; the left edge the other way round.
  const rightPulses = [starSmallToBig, starBigToSmall, starSmallToBig];
  // Opposite of the right edge at each index, so facing stars differ: at index 1 the right one
  // shrinks while the left one grows. Both lists need an entry for each height; a further height
  // without one would get no animation style.
  const leftPulses = [starBigToSmall, starSmallToBig, starBigToSmall];

  return (
    <AuraScreenFrame testID="aura-quiz-message">
      <BackButton {...auraBackButtonProps('AuraQuizMessage Back Button')} />
      <View style={tw`flex-1 justify-center`}>
        <View style={styles.frame}>
          <Background />
          {STAR_HEIGHTS.map((top, index) => (
            <Animated.View
              key={`right-${top}`}
              style={[styles.star, { top, right: -STAR_SIZE / 2 }, rightPulses[index]]}
            >
              <Image source={auraPictures.star} style={styles.starImage} />
            </Animated.View>
          ))}
          {STAR_HEIGHTS.map((top, index) => (
            <Animated.View
              key={`left-${top}`}
              style={[styles.star, { top, left: -STAR_SIZE / 2 }, leftPulses[index]]}
            >
              <Image source={auraPictures.star} style={styles.starImage} />
            </Animated.View>
          ))}
          <View style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}>
            <View style={tw`max-w-[214px] gap-6`}>
              <AuraStaraMedium className="text-center text-lg">
                You are about to look deep within yourself to reveal your true aura.
              </AuraStaraMedium>
              <AuraStaraMedium className="text-center text-lg">
                Clear your mind and take a deep breath.
              </AuraStaraMedium>
            </View>
          </View>
        </View>
      </View>
      <Button
        testID="AuraQuizMessage Next Button"
        buttonText="Next"
        variant="primary-black"
        eventElementId="AuraQuizMessage Next Button"
        eventName="Pressed AuraQuizMessage Next Button"
        eventContext={AURA_EVENT_CONTEXT}
        onPress={() => {
          lightImpact();
          navigation.navigate('AuraQuizQuestions');
        }}
      />
    </AuraScreenFrame>
  );
}

/**
 * The stars are placed against the frame, not the screen, so their percentages follow its 95%
 * height. Half of each star hangs over the side edge through the negative left or right offset.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '95%' },
  star: { position: 'absolute', width: STAR_SIZE, height: STAR_SIZE, marginTop: -STAR_SIZE / 2 },
  starImage: { width: STAR_SIZE, height: STAR_SIZE },
});
