/*
 * Walks the user through the quiz questions and turns the chosen letters into an aura. An answer
 * is stored under its question number and tracked, then a timer moves the index on by one; going
 * back cancels that timer and blanks the answer of the question it returns to. The index decides
 * which question, picture and progress are drawn. On the last question no timer starts; a stored
 * answer there reveals the button that scores the answers, saves the aura and opens the photo
 * step.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { usePush } from '@/app/navigation/usePush';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import Button from '@/component/ui/Button';
import { screenHeight } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';
import { BackButton } from '@/component/ui/screen/BackButton';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { AuraAnalyticsEvents, toAuraUserType } from '../shared/AuraAnalyticsEvents';
import { auraBackButtonProps } from '../shared/auraBackButtonProps';
import { useAuraActions } from '../shared/useAuraActions';
import { AuraScreenFrame } from '../shared/AuraScreenFrame';
import type { AuraNavigation } from '../shared/AuraStackParamList';
import { PersonalityTypeToAura } from '../shared/AuraType';
import { lightImpact } from '../shared/lightImpact';
import { AnswerButton } from './AnswerButton';
import AURA_QUIZ_QUESTIONS from './AURA_QUIZ_QUESTIONS';
import type { AuraQuizQuestion } from './AuraQuizQuestion';
import { AuraQuizProgressBar } from './AuraQuizProgressBar';
import { calculatePersonalityType } from './calculatePersonalityType';
import { getQuizSizes } from './quizSizes';

/** How long an answer stays on screen before the next question shows. */
export const NEXT_QUESTION_DELAY_MS = 500;

const QUESTIONS = AURA_QUIZ_QUESTIONS.questions;
const LAST_INDEX = QUESTIONS.length - 1;
const TILT_SPRING = { damping: 10, stiffness: 100 };
const SIZES = getQuizSizes(screenHeight);

/**
 * Throws instead of returning undefined, so callers get a plain AuraQuizQuestion. Both callers
 * stay within 0 to LAST_INDEX: handleAnswer moves on only below LAST_INDEX, and goBack leaves
 * before it would ask for -1.
 */
function questionAt(index: number): AuraQuizQuestion {
  const question = QUESTIONS[index];
  if (!question) {
    throw new Error(`The quiz has no question at ${index}`);
  }
  return question;
}

/** The eight questions, one at a time; the last one's answer brings the finish button. */
export function AuraQuizQuestions() {
  const navigation = useNavigation<AuraNavigation>();
  const push = usePush();
  const track = useTrack();
  const ownProfile = useOwnProfile();
  const { setAuraType } = useAuraActions();

  const [index, setIndex] = useState(0);
  // Keyed by questionNum, which starts at 1, not by index. A missing key means not answered yet
  // and an empty text means blanked by goBack; both count as unanswered.
  const [answers, setAnswers] = useState<Record<number, string>>({});
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const tilt = useSharedValue(0);
  // Each index change springs the picture to a new random angle, from -5 up to 5 degrees: a draw
  // of 0.9 gives (0.9 - 0.5) * 10 = 4.
  useEffect(() => {
    tilt.set(withSpring((Math.random() - 0.5) * 10, TILT_SPRING));
  }, [index, tilt]);
  const tiltStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${tilt.value}deg` }] }));

  const cancelPendingMove = () => {
    if (pendingMove.current !== undefined) {
      clearTimeout(pendingMove.current);
      pendingMove.current = undefined;
    }
  };
  // The cleanup from the first draw serves for the whole life of the screen, because it reads the
  // timer from the ref; without it a pending move would fire after unmount.
  useEffect(() => cancelPendingMove, []);

  const question = questionAt(index);
  const userType = toAuraUserType(Boolean(ownProfile));

  const handleAnswer = (value: string) => {
    // A second tap on the chosen answer neither sends another event nor restarts the delay.
    if (answers[question.questionNum] === value) {
      return;
    }
    track(AuraAnalyticsEvents.QUIZ_QUESTION_ANSWERED, {
      question_number: question.questionNum,
      user_type: userType,
      answer: value,
    });
    setAnswers((current) => ({ ...current, [question.questionNum]: value }));
    if (index < LAST_INDEX) {
      // A later change of answer replaces the pending move: one answer, at most one move.
      cancelPendingMove();
      const answeredIndex = index;
      pendingMove.current = setTimeout(() => {
        pendingMove.current = undefined;
        setIndex(answeredIndex + 1);
      }, NEXT_QUESTION_DELAY_MS);
    }
  };

  const goBack = () => {
    // Must come before the index changes: a timer left from question 2 would otherwise jump to
    // question 3 after the user had stepped back to question 1.
    cancelPendingMove();
    if (index === 0) {
      navigation.goBack();
      return;
    }
    const previous = questionAt(index - 1);
    // Only the question being returned to is blanked, so handleAnswer accepts the same letter
    // again; the answer of the question being left stays in the record.
    setAnswers((current) => ({ ...current, [previous.questionNum]: '' }));
    setIndex(index - 1);
  };

  const finish = () => {
    lightImpact();
    // Scored once and reused, since a tied pair is settled by a random draw and a second call
    // could give the event and the stored aura different results.
    const { type } = calculatePersonalityType(answers);
    const auraType = PersonalityTypeToAura[type];
    track(AuraAnalyticsEvents.QUIZ_COMPLETED, { user_type: userType, aura_type: auraType });
    setAuraType(auraType);
    push('AuraPhotoSelector', {});
  };

  const storedAnswer = answers[question.questionNum];
  const canFinish = index === LAST_INDEX && Boolean(storedAnswer);

  return (
    <AuraScreenFrame testID="aura-quiz-questions">
      <BackButton {...auraBackButtonProps('AuraQuizQuestions Back Button')} onPress={goBack} />
      <AuraQuizProgressBar style={tw`mt-6`} progress={((index + 1) / QUESTIONS.length) * 100} />
      <AuraStaraMedium
        testID="aura-question"
        className="mt-6"
        style={SIZES.questionFontSize ? { fontSize: SIZES.questionFontSize } : undefined}
      >
        {`(${question.questionNum}/${QUESTIONS.length}) ${question.question}`}
      </AuraStaraMedium>
      <Animated.Image
        testID="aura-question-picture"
        source={question.image}
        resizeMode="contain"
        style={[
          { width: SIZES.pictureWidth, height: SIZES.pictureHeight, alignSelf: 'center' },
          tw`mt-4`,
          tiltStyle,
        ]}
      />
      <View style={tw`flex-1 justify-center gap-3`}>
        {question.answers.map((answer) => (
          <AnswerButton
            key={answer.text}
            answer={answer}
            handleAnswer={handleAnswer}
            isSelected={storedAnswer === answer.value}
          />
        ))}
      </View>
      {canFinish ? (
        <Button
          testID="aura-finish-quiz"
          style={tw`mb-3`}
          buttonText="Finish Quiz & Upload Photo"
          variant="primary-black"
          size={SIZES.finishButtonSize}
          onPress={finish}
        />
      ) : null}
    </AuraScreenFrame>
  );
}
