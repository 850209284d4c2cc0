/*
 * Closes the sticker upload flow with one of two screens, chosen by `isSuccess`, by filling in the
 * shared SubmissionResult layout. Success offers a button that leads out to Home, failure one that
 * leads back to the flow's first screen. Both buttons reset the upload before they navigate, so
 * neither way on carries the finished or failed submission along.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import PimloErrorIcon from '@/component/icons/PimloErrorIcon';
import PimloLoveIcon from '@/component/icons/PimloLoveIcon';
import { customColors } from '@/component/ui/customColors';

import { StickerHeader } from '../../stickerUpload/components/StickerHeader';
import { SubmissionResult } from '../../shared/SubmissionResult';
import { useLeaveToHome } from '../../shared/useLeaveToHome';
import { useStickerUploadActions } from '../../stickerUpload/useStickerUploadActions';
import type { UploadStickerStackParamList } from '../../stickerUpload/UploadStickerStackParamList';

const CONTEXT = analyticsEventContexts.UploadSticker;

/**
 * A missing flag counts as failure: rendered without it, the screen shows the error and not a
 * thanks that nobody confirmed.
 */
export type ResultStickerUploadProps = { isSuccess?: boolean };

/** The end of a submission: thanks and Done, or the error and Try Again from an empty list. */
export function ResultStickerUpload({ isSuccess = false }: ResultStickerUploadProps) {
  const { t } = useTranslation();
  const leaveToHome = useLeaveToHome();
  // Typed by the flow's own stack, so that popTo accepts just its route names; the way to Home
  // goes through leaveToHome instead.
  const navigation = useNavigation<NativeStackNavigationProp<UploadStickerStackParamList>>();
  const { resetUpload } = useStickerUploadActions();
  return (
    <SubmissionResult
      header={<StickerHeader variant="simple" />}
      picture={
        isSuccess ? (
          <PimloLoveIcon width={120} height={120} color={customColors['rivo-pink']} />
        ) : (
          <PimloErrorIcon width={120} height={120} />
        )
      }
      title={isSuccess ? t('stickers.result.successTitle') : undefined}
      message={isSuccess ? t('stickers.result.successMessage') : t('stickers.result.errorMessage')}
      actions={[
        isSuccess
          ? {
              testID: 'sticker-result-done',
              buttonText: t('stickers.result.done'),
              eventElementId: 'Upload Sticker Done Button',
              eventName: 'Upload Sticker Done Press',
              eventContext: CONTEXT,
              // The reset comes first because leaveToHome drops the flow's stack, and this screen
              // with it.
              onPress: () => {
                resetUpload();
                leaveToHome();
              },
            }
          : {
              testID: 'sticker-result-try-again',
              buttonText: t('stickers.result.tryAgain'),
              eventElementId: 'Upload Sticker Try Again Button',
              eventName: 'Upload Sticker Try Again Press',
              eventContext: CONTEXT,
              // A retry starts over with choosing stickers; it does not send the failed pack
              // again.
              onPress: () => {
                resetUpload();
                // Back to the first screen, dropping the ones above it.
                navigation.popTo('UploadSticker');
              },
            },
      ]}
      supportText={t('stickers.result.contactInfo')}
    />
  );
}
