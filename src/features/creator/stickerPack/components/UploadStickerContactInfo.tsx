/*
 * Collects the contact data and then submits the pack prepared on the earlier screens. The form is
 * filled from the own profile; on submit its values go into the shared upload state, the finalize
 * mutation runs, and success and failure both lead to the result screen with a flag. In the debug
 * flow nothing is stored or sent, and the result is a success straight away.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Alert, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { getCurrentRouteName } from '@/app/lifecycle/navigationRef';
import { logger } from '@/app/logging/logger';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';

import { GuidelinesNote } from '../../shared/GuidelinesNote';
import { openGuidelines } from '../../shared/openGuidelines';
import { SubmissionFormScreen } from '../../shared/SubmissionFormScreen';
import { SubmissionTextField } from '../../shared/SubmissionTextField';
import { StickerHeader } from '../../stickerUpload/components/StickerHeader';
import { useStickerUploadActions } from '../../stickerUpload/useStickerUploadActions';
import { useStickerUploadSelector } from '../../stickerUpload/useStickerUploadSelector';
import { UPLOAD_STICKER_DEBUG_FLOW } from '../../stickerUpload/stickerUploadConstants';
import type { StickerContactInfo } from '../../stickerUpload/StickerUploadState';
import type { UploadStickerStackParamList } from '../../stickerUpload/UploadStickerStackParamList';
import { isValidEmail } from '../submission/isValidEmail';
import { useFinalizeStickerSubmission } from '../submission/useFinalizeStickerSubmission';

const CONTEXT = analyticsEventContexts.UploadSticker;

/**
 * Describes one input. `name` must be a key of the contact data, so an entry for a value the form
 * does not hold fails to compile.
 */
type ContactField = {
  name: keyof StickerContactInfo;
  label: string;
  note: string;
  placeholder: string;
  testID: string;
};

/**
 * Each value falls back to a string, so the inputs stay controlled while the profile is absent or
 * lacks an entry. The same mapping serves the first defaults and later resets, which keeps the two
 * alike.
 */
function contactFromProfile(profile: ReturnType<typeof useOwnProfile>): StickerContactInfo {
  return {
    email: profile?.private_data?.email_address ?? '',
    instagram_username: profile?.instagram_username ?? '',
    twitter_username: profile?.twitter_username ?? '',
  };
}

/** Contact data for the review, and Submit, which sends the whole pack. */
export function UploadStickerContactInfo() {
  const { t } = useTranslation();
  const track = useTrack();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<UploadStickerStackParamList>>();
  const ownProfile = useOwnProfile();
  // The details screen lets the user go on while files are still uploading, so that work can be
  // unfinished when this screen opens.
  const isUploading = useStickerUploadSelector((state) => state.isUploading);
  const { setContactInfo } = useStickerUploadActions();
  const finalize = useFinalizeStickerSubmission();
  // Messages wait for the first submit and are then checked again on each change. `isValid` is
  // kept current from the start because it is read here, so Submit becomes available as soon as
  // the email passes, before any message has been shown.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting, isValid },
  } = useForm<StickerContactInfo>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: contactFromProfile(ownProfile),
  });

  // The fields follow the own profile whenever its record changes.
  useEffect(() => {
    // reset replaces the current values along with the defaults, so text typed before a new record
    // arrives gives way to that record's data. The effect also runs once after mounting, with the
    // values the form already has.
    reset(contactFromProfile(ownProfile));
  }, [ownProfile, reset]);

  // In the normal flow Submit shows as loading during the form's own submission, the mutation and
  // any running file upload. With the debug flow on, just the form's submission counts.
  const isBusy =
    isSubmitting || (!UPLOAD_STICKER_DEBUG_FLOW && (finalize.isPending || isUploading));

  // handleSubmit calls this once the rules have passed. Because the mutation is awaited,
  // `isSubmitting` stays true and the inputs stay disabled until the outcome is known.
  const submit = async (contact: StickerContactInfo) => {
    if (UPLOAD_STICKER_DEBUG_FLOW) {
      logger.debug('Sticker submission skipped: the debug flow is on');
      navigation.navigate('ResultStickerUploadScreen', { isSuccess: true });
      return;
    }
    // Has to come before the mutation: mutateAsync is called without arguments, so the contact
    // data does not travel with the call.
    setContactInfo(contact);
    try {
      // mutateAsync rejects when the submission fails, which is what leads into the catch; mutate
      // would return at once and the success screen would open too early.
      await finalize.mutateAsync();
      navigation.navigate('ResultStickerUploadScreen', { isSuccess: true });
    } catch (error) {
      logger.warn('Error submitting sticker pack:', error);
      Alert.alert(
        t('stickers.uploadStickerPack.submissionFailed'),
        t('stickers.uploadStickerPack.submissionFailedMessage'),
      );
      // Alert.alert does not wait for an answer, so the result screen is opened while the alert is
      // still up.
      navigation.navigate('ResultStickerUploadScreen', { isSuccess: false });
    }
  };

  // Built on each render, so the texts follow a change of language. The order here is the order on
  // screen.
  const fields: ContactField[] = [
    {
      name: 'email',
      label: t('stickers.uploadStickerDetails.emailAddress'),
      note: t('stickers.uploadStickerDetails.emailNote'),
      placeholder: t('stickers.uploadStickerDetails.emailPlaceholder'),
      testID: 'sticker-contact-email-input',
    },
    {
      name: 'instagram_username',
      label: t('stickers.uploadStickerDetails.instagramHandle'),
      note: t('stickers.uploadStickerDetails.instagramNote'),
      placeholder: t('stickers.uploadStickerDetails.instagramPlaceholder'),
      testID: 'sticker-contact-instagram-input',
    },
    {
      name: 'twitter_username',
      label: t('stickers.uploadStickerDetails.xHandle'),
      note: t('stickers.uploadStickerDetails.xNote'),
      placeholder: t('stickers.uploadStickerDetails.xPlaceholder'),
      testID: 'sticker-contact-x-input',
    },
  ];

  // Two messages for two cases: a missing address stops at `required`, and `validate` judges what
  // was entered.
  const emailRules = {
    required: t('stickers.uploadStickerDetails.emailRequired'),
    // Returns true for a valid address and otherwise the message itself, which react-hook-form
    // takes as the field's error.
    validate: (value: string) =>
      isValidEmail(value) || t('stickers.uploadStickerDetails.emailInvalid'),
  };

  // The footer keeps clear of the home indicator: a bottom inset of 34 gives a padding of 34, and
  // an inset of 0 still gives 8. Just the email gets rules and the email keyboard, so the two
  // handles may be left out.
  return (
    <SubmissionFormScreen
      header={<StickerHeader />}
      footer={
        <View style={[tw`bg-white px-5 pt-2`, { paddingBottom: Math.max(insets.bottom, 8) }]}>
          <Button
            testID="sticker-contact-submit"
            buttonText={t('stickers.uploadStickerPack.submit')}
            loading={isBusy}
            disabled={!isValid}
            eventElementId="Upload Sticker Details Next Button"
            eventName="Upload Sticker Details Next Press"
            eventContext={CONTEXT}
            onPress={() => void handleSubmit(submit)()}
          />
        </View>
      }
    >
      <GuidelinesNote
        note={t('stickers.uploadStickerDetails.notificationNote')}
        linkText={t('stickers.uploadStickerDetails.seeGuidelines')}
        onPressLink={() => {
          // Tracked by hand because this is a link and not a Button with event props, and before
          // the page opens outside the app.
          track('Button Press', {
            id: 'Upload Sticker Details Guidelines Link',
            name: 'Upload Sticker Details Guidelines Link Press',
            context: CONTEXT,
            screen: getCurrentRouteName(),
          });
          openGuidelines('EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL');
        }}
      />
      {fields.map((field) => (
        <SubmissionTextField
          key={field.name}
          control={control}
          {...field}
          rules={field.name === 'email' ? emailRules : undefined}
          keyboardType={field.name === 'email' ? 'email-address' : 'default'}
          disabled={isSubmitting}
          error={errors[field.name]?.message}
        />
      ))}
    </SubmissionFormScreen>
  );
}
