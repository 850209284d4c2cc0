/*
 * Gathers a pack's name, colour and certification and turns its stickers into two picture files.
 * The stickers arrive as route params, while the shared upload state tells how far their uploads
 * have come. Once the rules pass, Next captures the cover and the detail picture, stores the
 * form's values with both files in the upload state and opens the contact screen. A failed capture
 * ends in an alert, and the user stays here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Alert, View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { getCurrentRouteName } from '@/app/lifecycle/navigationRef';
import { logger } from '@/app/logging/logger';
import { ColorPalette, DRAW_COLORS } from '@/component/editor';
import Button from '@/component/ui/Button';
import { BodyS, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { CertificationField } from '../../shared/CertificationField';
import { GuidelinesNote } from '../../shared/GuidelinesNote';
import { openGuidelines } from '../../shared/openGuidelines';
import { SubmissionFormScreen } from '../../shared/SubmissionFormScreen';
import { SubmissionTextField } from '../../shared/SubmissionTextField';
import { UploadProgressBar } from '../../shared/UploadProgressBar';
import { StickerHeader } from '../../stickerUpload/components/StickerHeader';
import { useStickerUploadActions } from '../../stickerUpload/useStickerUploadActions';
import { useStickerUploadSelector } from '../../stickerUpload/useStickerUploadSelector';
import type { UploadStickerStackParamList } from '../../stickerUpload/UploadStickerStackParamList';
import type { StickerPackImageHandle } from './StickerPackBaseImage';
import { StickerPackPictures } from './StickerPackPictures';

const CONTEXT = analyticsEventContexts.UploadSticker;
/** The fifth preset colour, a fresh green. */
export const DEFAULT_PACK_COLOR = DRAW_COLORS[4] ?? '#C9FF93';

/**
 * These names are spread as they are into both the upload data and the next screen's params, so
 * renaming one changes what both receive.
 */
type PackDetailsForm = { packName: string; backgroundColor: string; isCertified: boolean };

/** Share of the files uploaded, in whole percent; 0 without files. */
export function uploadedPercent(completed: number, total: number): number {
  // 1 of 3 gives 33 and 2 of 3 gives 67. The check on `total` avoids 0 / 0, which would be NaN.
  // Rounding can reach 100 early: 299 of 300 is 99.67 and shows as 100.
  return total > 0 ? Math.round((completed / total) * 100) : 0;
}

/** The pack's name, colour and certification, with its cover and detail pictures composed. */
export function UploadStickerPackDetails() {
  const { t } = useTranslation();
  const track = useTrack();
  const navigation = useNavigation<NativeStackNavigationProp<UploadStickerStackParamList>>();
  const { params } = useRoute<RouteProp<UploadStickerStackParamList, 'UploadStickerPackDetails'>>();
  const { setUploadData, getSelectedFiles } = useStickerUploadActions();
  // Filled by the pictures when they mount and read in `next`; StickerPackPictures just passes
  // them along.
  const previewRef = useRef<StickerPackImageHandle>(null);
  const detailRef = useRef<StickerPackImageHandle>(null);
  // The list as it was when the screen was opened. It decides which stickers the pictures show,
  // whereas getSelectedFiles returns the files as they stand at the time of the call.
  const selectedFiles = params.selectedFiles;

  // The colour starts with a default, so the cover can be drawn before anything is picked. Name
  // and certification start out unmet, which keeps Next disabled at first.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<PackDetailsForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { packName: '', backgroundColor: DEFAULT_PACK_COLOR, isCertified: false },
  });
  // Watching makes the screen render again on each change: the cover takes a new colour at once,
  // and Next follows the name and the certification without waiting for a submit.
  const [packName, backgroundColor, isCertified] = useWatch({
    control,
    name: ['packName', 'backgroundColor', 'isCertified'],
  });
  // Selects a yes or no instead of the count: going from 3 running uploads to 2 leaves the value
  // as it is, and it changes when the last one ends.
  const isUploadingFiles = useStickerUploadSelector(
    (state) => state.uploadProgress.stickers.uploading > 0,
  );
  // Reduced to a whole percent inside the selector, so the selected value moves in the steps that
  // the bar can show.
  const uploadedShare = useStickerUploadSelector(({ uploadProgress: { stickers } }) =>
    uploadedPercent(stickers.completed, stickers.total),
  );

  const openStickerGuidelines = () => {
    // Recorded before the page opens, since opening it takes the user out of the app.
    track('Button Press', {
      id: 'Upload Sticker Pack Details Guidelines Link',
      name: 'Upload Sticker Pack Details Guidelines Link Press',
      context: CONTEXT,
      screen: getCurrentRouteName(),
    });
    openGuidelines('EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL');
  };

  // `isSubmitting` stays true until this promise settles, which keeps the inputs disabled and the
  // button loading. The captures run one after the other and each first waits CAPTURE_DELAY_MS, so
  // this takes at least 2 * 500 ms, one second.
  const next = async (values: PackDetailsForm) => {
    // Declared outside the try because both are needed after it; the return in the catch
    // guarantees that they are assigned by then.
    let previewImageUri: string;
    let detailImageUri: string;
    try {
      // Turns a missing picture into the same path as a failed capture, so the user gets one alert
      // for both.
      if (!previewRef.current || !detailRef.current) {
        throw new Error('The sticker-pack pictures are not mounted');
      }
      previewImageUri = await previewRef.current.captureImage();
      detailImageUri = await detailRef.current.captureImage();
    } catch (error) {
      // Nothing has been stored or navigated at this point, so the form keeps its values and Next
      // can be pressed again.
      logger.warn('Sticker pack image capture failed:', error);
      Alert.alert(
        t('stickers.uploadStickerPack.submissionFailed'),
        t('stickers.uploadStickerPack.submissionFailedMessage'),
      );
      return;
    }
    // Read after the captures: uploads that ended meanwhile keep their results.
    setUploadData({
      selectedFiles: getSelectedFiles(),
      ...values,
      previewImageUri,
      detailImageUri,
    });
    // Runs after the data has been stored. The params carry the list this screen was opened with,
    // while the upload state received the current one.
    navigation.navigate('UploadStickerContactInfo', {
      selectedFiles,
      ...values,
      previewImageUri,
      detailImageUri,
    });
  };

  // Running uploads show a bar and a notice but do not disable Next; that depends on the name, the
  // certification and a submission in progress. The conditions on the button mirror the fields'
  // requirements, so it opens up once both are met.
  return (
    <SubmissionFormScreen
      header={
        <>
          <StickerHeader />
          {isUploadingFiles ? (
            <View style={tw`px-5 pb-2`}>
              <UploadProgressBar
                testID="sticker-pack-upload-progress"
                progress={uploadedShare}
                className="rounded-full"
              />
              <BodyS className="mt-1 text-gray-500">Uploading sticker files...</BodyS>
            </View>
          ) : null}
        </>
      }
    >
      <GuidelinesNote
        note={t('stickers.uploadStickerDetails.notificationNote')}
        linkText={t('stickers.uploadStickerDetails.seeGuidelines')}
        onPressLink={openStickerGuidelines}
      />
      <StickerPackPictures
        selectedFiles={selectedFiles}
        backgroundColor={backgroundColor}
        previewRef={previewRef}
        detailRef={detailRef}
      />
      <SubmissionTextField
        control={control}
        name="packName"
        rules={{
          // Blanks count as a name: it is sent as typed.
          validate: (value) => value.length > 0 || t('stickers.uploadStickerPack.packNameRequired'),
        }}
        label={t('stickers.uploadStickerPack.stickerPackName')}
        placeholder={t('stickers.uploadStickerPack.stickerPackNamePlaceholder')}
        testID="sticker-pack-name-input"
        autoCorrect={false}
        spellCheck={false}
        disabled={isSubmitting}
        error={errors.packName?.message}
      />
      <TitleS fontWeight="bold" className="mt-6 text-gray-900">
        {t('stickers.uploadStickerPack.stickerPackBackground')}
      </TitleS>
      <BodyS className="mt-1 text-gray-500">
        {t('stickers.uploadStickerPack.backgroundColorNote')}
      </BodyS>
      <Controller
        control={control}
        name="backgroundColor"
        render={({ field }) => (
          <View style={tw`mt-3`}>
            <ColorPalette
              activeColor={field.value}
              activeBorderColor="black"
              showCustomColorPicker={false}
              onSelectColor={(color) => {
                // Updates the form first, which recolours the cover through useWatch; the event
                // then reports the colour that was picked.
                field.onChange(color);
                track('Color Selection', {
                  id: 'Upload Sticker Pack Background Color',
                  name: 'Upload Sticker Pack Background Color Selection',
                  context: CONTEXT,
                  color,
                });
              }}
            />
          </View>
        )}
      />
      <CertificationField
        control={control}
        name="isCertified"
        label={t('stickers.uploadStickerPack.certificationText')}
        requiredMessage={t('stickers.uploadStickerPack.certificationRequired')}
        disabled={isSubmitting}
        error={errors.isCertified?.message}
      />
      <View style={tw`mt-8`}>
        {isUploadingFiles ? (
          <View style={tw`mb-3 rounded-xl bg-blue-50 p-3`}>
            <BodyS className="text-gray-700">
              If user goes to next page when stickers are still uploading.
            </BodyS>
          </View>
        ) : null}
        <Button
          testID="sticker-pack-details-next"
          buttonText={t('stickers.uploadStickerPack.next')}
          disabled={packName.length === 0 || !isCertified || isSubmitting}
          loading={isSubmitting}
          eventElementId="Upload Sticker Pack Submit Button"
          eventName="Upload Sticker Pack Submit Press"
          eventContext={CONTEXT}
          onPress={() => void handleSubmit(next)()}
        />
      </View>
    </SubmissionFormScreen>
  );
}
