import * as Application from 'expo-application';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getCurrentBuildVersion } from '@/app/config/buildConfig';
import { requireSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { SheetTextInput } from '@/component/ui/bottomSheet/SheetTextInput';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';

const STARS = [1, 2, 3, 4, 5];
const STAR_PATH =
  'M14.6 2.3a1.55 1.55 0 0 1 2.8 0l3.27 6.63 7.32 1.06a1.55 1.55 0 0 1 .86 2.65l-5.3 5.16 1.25 7.29a1.55 1.55 0 0 1-2.25 1.63L16 23.28l-6.55 3.44a1.55 1.55 0 0 1-2.25-1.63l1.25-7.29-5.3-5.16a1.55 1.55 0 0 1 .86-2.65l7.32-1.06L14.6 2.3Z';

type FeedbackSubmission = {
  rating: number;
  feedback: string;
  email: string;
  deviceInfo: {
    platform: 'android';
    platformVersion: number;
    appVersion: string;
    user_id?: string;
  };
  timestamp: string;
};

function RatingStar({ filled }: { filled: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d={STAR_PATH}
        fill={filled ? customColors.yellow : 'none'}
        stroke={filled ? customColors.yellow : customColors['gray-300']}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

async function sendFeedback(submission: FeedbackSubmission): Promise<void> {
  // Straight to the form service: none of the app's headers and no login token go with it.
  const answer = await fetch(requireSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(submission),
  });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error('Failed to submit feedback');
  }
}

/** A star rating, a text and an optional e-mail address, sent to the feedback-form service. */
export function GiveFeedbackBottomSheet() {
  const { t } = useTranslation();
  const reportError = useReportError();
  const ownProfile = useOwnProfile();
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [email, setEmail] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [hasError, setHasError] = useState(false);

  const submit = async () => {
    setIsSubmitting(true);
    try {
      await sendFeedback({
        rating,
        feedback,
        email,
        deviceInfo: {
          platform: 'android',
          platformVersion: Number(Platform.Version),
          appVersion: `${Application.nativeApplicationVersion ?? ''} (#${getCurrentBuildVersion()})`,
          ...(ownProfile ? { user_id: ownProfile.id } : {}),
        },
        timestamp: new Date().toISOString(),
      });
      setIsSubmitted(true);
    } catch (error) {
      reportError(
        'Error submitting feedback',
        error instanceof Error ? error : new Error(String(error)),
      );
      setHasError(true);
    } finally {
      setIsSubmitting(false);
    }
  };

  if (isSubmitted) {
    return (
      <View style={styles.thanks}>
        <TitleM style={styles.title}>{t('feedback.thankYouTitle')}</TitleM>
        <BodyM style={styles.centred}>{t('feedback.thankYouMessage')}</BodyM>
        <View>
          <BodyM style={styles.centred}>{t('feedback.contactPrompt')}</BodyM>
          <BodyM fontWeight="bold" style={styles.centred}>
            {t('feedback.contactEmail')}
          </BodyM>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.form}>
      <TitleM style={styles.title}>{t('feedback.giveFeedback')}</TitleM>
      <View style={styles.field}>
        <BodyL>{t('feedback.howWouldYouRate')}</BodyL>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <PimlosnapTouchableOpacity
              key={star}
              testID={`feedback-star-${star}`}
              accessibilityRole="button"
              onPress={() => setRating(star)}
            >
              <RatingStar filled={star <= rating} />
            </PimlosnapTouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.field}>
        <BodyL>{t('feedback.howCouldWeImprove')}</BodyL>
        <SheetTextInput
          multiline
          numberOfLines={3}
          value={feedback}
          onChangeText={setFeedback}
          placeholder={t('feedback.provideFeedbackPlaceholder')}
          style={[styles.input, styles.feedbackInput]}
        />
      </View>
      <View style={styles.field}>
        <BodyL>{t('feedback.emailOptionalNote')}</BodyL>
        <SheetTextInput
          multiline
          numberOfLines={1}
          value={email}
          onChangeText={setEmail}
          placeholder={t('feedback.enterYourEmailPlaceholder')}
          autoCapitalize="none"
          style={[styles.input, styles.emailInput]}
        />
      </View>
      {hasError ? (
        <View>
          <BodyS style={styles.error}>{t('feedback.errorSubmittingFeedback')}</BodyS>
          <BodyS style={styles.error}>{t('feedback.pleaseTryAgain')}</BodyS>
        </View>
      ) : null}
      <Button
        buttonText={hasError ? t('common.tryAgain') : t('common.submit')}
        variant="rivo-pink"
        disabled={rating === 0 || feedback === '' || isSubmitting}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  thanks: { gap: 16, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '600' },
  centred: { textAlign: 'center' },
  field: { gap: 8 },
  stars: { flexDirection: 'row', gap: 4 },
  input: {
    borderWidth: 1,
    borderColor: customColors['gray-300'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  feedbackInput: { minHeight: 100, maxHeight: 300, textAlignVertical: 'top' },
  emailInput: { height: 40 },
  error: { color: '#FF3B30', textAlign: 'center' },
});
