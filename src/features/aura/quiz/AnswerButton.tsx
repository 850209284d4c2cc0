/*
 * Draws one quiz answer as a pressable box and reports its letter, not its text, to the parent. It
 * keeps no choice of its own: the parent passes isSelected back, and that flips the fill and text
 * colours. Its only local state is the scale for the press effect.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { screenHeight } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { lightImpact } from '../shared/lightImpact';
import type { AuraQuizAnswer } from './AuraQuizQuestion';
import { getQuizSizes } from './quizSizes';

const PRESS_SPRING = { mass: 1, damping: 20, stiffness: 90 };
/**
 * Worked out once when the module loads, so the padding is shared by all answers and does not
 * follow a later change of screen size.
 */
const { answerPaddingVertical } = getQuizSizes(screenHeight);

export type AnswerButtonProps = {
  answer: AuraQuizAnswer;
  handleAnswer: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
};

/** One answer of a question: outlined, filled black while it is the chosen one. */
export function AnswerButton({
  answer,
  handleAnswer,
  style,
  isSelected = false,
}: AnswerButtonProps) {
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[tw`w-full`, style, pressStyle]}>
      <Pressable
        testID={`aura-answer-${answer.value}`}
        accessibilityRole="button"
        aria-selected={isSelected}
        onPressIn={() => {
          lightImpact();
          scale.set(withSpring(0.95, PRESS_SPRING));
        }}
        onPressOut={() => {
          // Also runs when the finger slides off without a press, so the button does not stay
          // shrunk at 0.95.
          scale.set(withSpring(1, PRESS_SPRING));
        }}
        onPress={() => handleAnswer(answer.value)}
        style={[
          tw`w-full rounded-[15px] border border-[#1A1A1A] px-4`,
          { paddingVertical: answerPaddingVertical },
          isSelected ? tw`bg-[#1A1A1A]` : tw`bg-transparent`,
        ]}
      >
        <AuraStaraMedium className={isSelected ? 'text-white' : 'text-[#1A1A1A]'}>
          {answer.text}
        </AuraStaraMedium>
      </Pressable>
    </Animated.View>
  );
}
