import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { openGuidelines } from '../../shared/openGuidelines';

/** "How it works": the three steps of a sticker submission, shown on the first visit. */
export function UploadStickerInstructionsModal() {
  const { t } = useTranslation();
  return (
    <View
      testID="upload-sticker-instructions-modal"
      style={tw`w-[90%] self-center rounded-3xl bg-white px-6 py-8`}
    >
      <CloseModalButton />
      <TitleRodger className="text-center uppercase text-gray-900">
        {t('stickers.instructionsModal.title')}
      </TitleRodger>
      <View style={tw`mt-4 items-center gap-3`}>
        <BodyM className="max-w-[280px] text-center text-gray-900">
          {t('stickers.instructionsModal.step1')}{' '}
          <Text
            accessibilityRole="link"
            style={tw`underline`}
            onPress={() => openGuidelines('EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL')}
          >
            {t('stickers.instructionsModal.guidelines')}
          </Text>
        </BodyM>
        <BodyM className="max-w-[280px] text-center text-gray-900">
          {t('stickers.instructionsModal.step2')}
        </BodyM>
        <BodyM className="max-w-[280px] text-center text-gray-900">
          {t('stickers.instructionsModal.step3')}
        </BodyM>
      </View>
    </View>
  );
}
