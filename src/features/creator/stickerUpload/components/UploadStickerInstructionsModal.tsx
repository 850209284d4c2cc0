/*
 * Fills the shared how-it-works modal with translated texts and a link to the guidelines.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { tw } from '@/component/ui/tw';

import { HowItWorksModal } from '../../shared/HowItWorksModal';
import { openGuidelines } from '../../shared/openGuidelines';

/** "How it works": the three steps of a sticker submission, shown on the first visit. */
export function UploadStickerInstructionsModal() {
  const { t } = useTranslation();
  // The first step is a fragment rather than a string because it holds a pressable link. The
  // explicit space keeps the link apart from the words before it, since JSX drops whitespace that
  // contains a line break.
  return (
    <HowItWorksModal
      testID="upload-sticker-instructions-modal"
      title={t('stickers.instructionsModal.title')}
      steps={[
        <>
          {t('stickers.instructionsModal.step1')}{' '}
          <Text
            accessibilityRole="link"
            style={tw`underline`}
            onPress={() => openGuidelines('EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL')}
          >
            {t('stickers.instructionsModal.guidelines')}
          </Text>
        </>,
        t('stickers.instructionsModal.step2'),
        t('stickers.instructionsModal.step3'),
      ]}
    />
  );
}
