import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import PimloErrorIcon from '@/component/icons/PimloErrorIcon';
import PimloLoveIcon from '@/component/icons/PimloLoveIcon';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { StickerHeader } from '../../stickerUpload/components/StickerHeader';
import { useLeaveToHome } from '../../shared/useLeaveToHome';
import { useStickerUpload } from '../../stickerUpload/StickerUploadProvider';
import type { UploadStickerStackParamList } from '../../stickerUpload/UploadStickerStackParamList';

const CONTEXT = analyticsEventContexts.UploadSticker;

export type ResultStickerUploadProps = { isSuccess?: boolean };

/** The end of a submission: thanks and Done, or the error and Try Again from an empty list. */
export function ResultStickerUpload({ isSuccess = false }: ResultStickerUploadProps) {
  const { t } = useTranslation();
  const leaveToHome = useLeaveToHome();
  const navigation = useNavigation<NativeStackNavigationProp<UploadStickerStackParamList>>();
  const { resetUpload } = useStickerUpload();
  return (
    <View style={tw`flex-1 bg-white`}>
      <StickerHeader variant="simple" />
      <View style={tw`flex-1 items-center justify-center px-8`}>
        {isSuccess ? (
          <PimloLoveIcon width={120} height={120} color={customColors['rivo-pink']} />
        ) : (
          <PimloErrorIcon width={120} height={120} />
        )}
        {isSuccess ? (
          <View style={tw`mt-6 items-center`}>
            <TitleM fontWeight="bold" className="text-center text-gray-900">
              {t('stickers.result.successTitle')}
            </TitleM>
            <BodyM className="mt-2 text-center text-gray-700">
              {t('stickers.result.successMessage')}
            </BodyM>
          </View>
        ) : (
          <BodyM className="mt-6 text-center text-gray-700">
            {t('stickers.result.errorMessage')}
          </BodyM>
        )}
        <View style={tw`mt-8 w-full`}>
          {isSuccess ? (
            <Button
              testID="sticker-result-done"
              buttonText={t('stickers.result.done')}
              eventElementId="Upload Sticker Done Button"
              eventName="Upload Sticker Done Press"
              eventContext={CONTEXT}
              onPress={() => {
                resetUpload();
                leaveToHome();
              }}
            />
          ) : (
            <Button
              testID="sticker-result-try-again"
              buttonText={t('stickers.result.tryAgain')}
              eventElementId="Upload Sticker Try Again Button"
              eventName="Upload Sticker Try Again Press"
              eventContext={CONTEXT}
              onPress={() => {
                resetUpload();
                // Back to the first screen, dropping the ones above it.
                navigation.popTo('UploadSticker');
              }}
            />
          )}
        </View>
        <BodyS className="mt-4 text-center text-gray-500">{t('stickers.result.contactInfo')}</BodyS>
      </View>
    </View>
  );
}
