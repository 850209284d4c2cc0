/*
 * Collects a rating, a text and an e-mail address in local state and hands them to `sendFeedback`.
 * One attempt runs between setting and clearing `isSubmitting`; success sets `isSubmitted`, which
 * swaps the form for the thanks, while failure is reported and sets `hasError`. All of this lives
 * in the component, so unmounting it drops the draft and the outcome.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import StarIcon from '@/component/icons/StarIcon';
import StarOutlineIcon from '@/component/icons/StarOutlineIcon';
import { SheetTextInput } from '@/component/ui/bottomSheet/SheetTextInput';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { buildFeedbackDeviceInfo } from '../buildFeedbackDeviceInfo';
import { sendFeedback } from '../sendFeedback';

export const GIVE_FEEDBACK_BOTTOM_SHEET_ID = 'give-feedback-bottom-sheet';

/**
 * Starts at 1, which leaves 0 free to mean that no star is chosen.
 */
const STARS = [1, 2, 3, 4, 5];

const INPUT_STYLE = tw`rounded-lg border border-gray-300 px-3 py-2 text-base`;

/**
 * A star rating, a text and an optional e-mail address, sent to the feedback-form service. A
 * failure stays shown (with "Try Again") until an attempt succeeds; then the thanks replace
 * the form.
 */
export function GiveFeedbackBottomSheet() {
  const { t } = useTranslation();
  const reportError = useReportError();
  const ownProfile = useOwnProfile();
  // A press can change the rating but never return it to 0.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [email, setEmail] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Never set back to false, so the error lines and "Try Again" also stay up during a retry.
  const [hasError, setHasError] = useState(false);

  // Checks neither the fields nor whether an attempt is running; the button's `disabled` does
  // both.
  const submit = async () => {
    setIsSubmitting(true);
    try {
      // Device info and timestamp are built per attempt, so a retry carries its own time. Text and
      // address go out as typed, without trimming.
      await sendFeedback({
        rating,
        feedback,
        email,
        deviceInfo: buildFeedbackDeviceInfo(ownProfile?.id),
        timestamp: new Date().toISOString(),
      });
      setIsSubmitted(true);
    } catch (error) {
      // Anything thrown that is not an `Error` is wrapped, so a thrown string 'x' is reported as
      // an `Error` with the message 'x'.
      reportError(
        'Error submitting feedback',
        error instanceof Error ? error : new Error(String(error)),
      );
      setHasError(true);
    } finally {
      // Runs after success and failure alike; after a failure this is what enables the button
      // again.
      setIsSubmitting(false);
    }
  };

  // This early return has to stay below all the hooks, since React needs the same hook calls on
  // every render.
  if (isSubmitted) {
    return (
      <View testID="feedback-thanks" style={tw`items-center gap-4`}>
        <TitleM style={tw`text-center font-semibold`}>{t('feedback.thankYouTitle')}</TitleM>
        <BodyM style={tw`text-center`}>{t('feedback.thankYouMessage')}</BodyM>
        <View>
          <BodyM style={tw`text-center`}>{t('feedback.contactPrompt')}</BodyM>
          <BodyM fontWeight="bold" style={tw`text-center`}>
            {t('feedback.contactEmail')}
          </BodyM>
        </View>
      </View>
    );
  }

  // A rating of 3 fills stars 1 to 3, as `star <= rating` holds for them. The button compares the
  // text with the empty string exactly, so a single space is enough to enable it.
  return (
    <View style={tw`gap-4`}>
      <TitleM style={tw`text-center font-semibold`}>{t('feedback.giveFeedback')}</TitleM>
      <BodyL>{t('feedback.howWouldYouRate')}</BodyL>
      <View style={tw`flex-row gap-1`}>
        {STARS.map((star) => (
          <PimlosnapTouchableOpacity
            key={star}
            testID={`feedback-star-${star}`}
            accessibilityRole="button"
            aria-selected={star <= rating}
            onPress={() => setRating(star)}
          >
            {star <= rating ? (
              <StarIcon width={32} height={32} color={customColors.yellow} />
            ) : (
              <StarOutlineIcon width={32} height={32} color={customColors['gray-300']} />
            )}
          </PimlosnapTouchableOpacity>
        ))}
      </View>
      <BodyL>{t('feedback.howCouldWeImprove')}</BodyL>
      <SheetTextInput
        testID="feedback-text"
        multiline
        numberOfLines={3}
        value={feedback}
        onChangeText={setFeedback}
        placeholder={t('feedback.provideFeedbackPlaceholder')}
        placeholderTextColor={customColors['gray-500']}
        style={[INPUT_STYLE, tw`max-h-[300px] min-h-[100px]`, { textAlignVertical: 'top' }]}
      />
      <BodyL>{t('feedback.emailOptionalNote')}</BodyL>
      <SheetTextInput
        testID="feedback-email"
        multiline
        numberOfLines={1}
        value={email}
        onChangeText={setEmail}
        placeholder={t('feedback.enterYourEmailPlaceholder')}
        placeholderTextColor={customColors['gray-500']}
        autoCapitalize="none"
        style={[INPUT_STYLE, tw`h-10`]}
      />
      {hasError ? (
        <View>
          <BodyS style={tw`text-center text-red`}>{t('feedback.errorSubmittingFeedback')}</BodyS>
          <BodyS style={tw`text-center text-red`}>{t('feedback.pleaseTryAgain')}</BodyS>
        </View>
      ) : null}
      <Button
        testID="feedback-submit"
        buttonText={hasError ? t('common.tryAgain') : t('common.submit')}
        variant="rivo-pink"
        disabled={rating === 0 || feedback === '' || isSubmitting}
        onPress={() => void submit()}
      />
    </View>
  );
}
