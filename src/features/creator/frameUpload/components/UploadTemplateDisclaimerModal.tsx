/*
 * Builds the content of the frame form's introduction and hands it to the shared card, which lays
 * out the title and the steps. The first step is cut into plain and link runs, so the translated
 * text itself decides which words open the guidelines.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { tw } from '@/component/ui/tw';

import { HowItWorksModal } from '../../shared/HowItWorksModal';
import { openGuidelines } from '../../shared/openGuidelines';
import { splitGuidelineLinks } from '../splitGuidelineLinks';

/** "Upload Custom Frame": the three steps of a frame submission, shown on the first visit. */
export function UploadTemplateDisclaimerModal() {
  // A step1 of "Read the **guide** first" becomes three runs, of which only "guide" can be
  // pressed.
  const { t } = useTranslation();
  return (
    <HowItWorksModal
      testID="upload-template-disclaimer-modal"
      title={t('frameUploadDisclaimerMiniModal.uploadCustomFrame')}
      titleClassName="text-[34px] leading-[40px]"
      steps={[
        splitGuidelineLinks(t('frameUploadDisclaimerMiniModal.step1')).map((run, index) =>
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
        ),
        t('frameUploadDisclaimerMiniModal.step2'),
        t('frameUploadDisclaimerMiniModal.step3'),
      ]}
    />
  );
}
