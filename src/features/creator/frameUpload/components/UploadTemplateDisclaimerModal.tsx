import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { openGuidelines } from '../../shared/openGuidelines';
import { splitGuidelineLinks } from '../splitGuidelineLinks';

/** "Upload Custom Frame": the three steps of a frame submission, shown on the first visit. */
export function UploadTemplateDisclaimerModal() {
  const { t } = useTranslation();
  return (
    <View
      testID="upload-template-disclaimer-modal"
      style={tw`w-[90%] self-center rounded-3xl bg-white px-6 py-8`}
    >
      <CloseModalButton />
      <TitleRodger className="text-center uppercase text-gray-900 text-[34px] leading-[40px]">
        {t('frameUploadDisclaimerMiniModal.uploadCustomFrame')}
      </TitleRodger>
      <View style={tw`mt-4 items-center gap-3`}>
        <BodyM className="max-w-[280px] text-center text-gray-900">
          {splitGuidelineLinks(t('frameUploadDisclaimerMiniModal.step1')).map((run, index) =>
            run.isLink ? (
              <Text
                key={index}
                accessibilityRole="link"
                style={tw`text-gray-500 underline`}
                onPress={() => openGuidelines('EXPO_PUBLIC_TEMPLATE_UPLOAD_GUIDELINES_URL')}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={index}>{run.text}</Text>
            ),
          )}
        </BodyM>
        <BodyM className="max-w-[280px] text-center text-gray-900">
          {t('frameUploadDisclaimerMiniModal.step2')}
        </BodyM>
        <BodyM className="max-w-[280px] text-center text-gray-900">
          {t('frameUploadDisclaimerMiniModal.step3')}
        </BodyM>
      </View>
    </View>
  );
}
