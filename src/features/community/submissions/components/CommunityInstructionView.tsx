/*
 * Shows the introduction of the submission sheet: translated texts, a packaged picture and one
 * button. It keeps no state and reports the button press to its parent, which decides on the next
 * step.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { COMMUNITY_SUBMISSION_PLACEHOLDER } from '../../shared/communityPictures';

/** What a community submission is, before the user picks a creation. */
export function CommunityInstructionView({ onGotItPress }: { onGotItPress: () => void }) {
  const { t } = useTranslation();
  // The picture has a fixed height and the full width; "contain" fits all of it into that box,
  // leaving space at the sides or above and below rather than cropping.
  return (
    <View testID="community-instruction-step" style={tw`items-center gap-3`}>
      <TitleM className="text-center">{t('communitySubmission.title')}</TitleM>
      <BodyM className="text-center">{t('communitySubmission.description')}</BodyM>
      <Image
        source={COMMUNITY_SUBMISSION_PLACEHOLDER}
        contentFit="contain"
        style={tw`h-80 w-full`}
      />
      <Button
        testID="community-submission-got-it"
        variant="rivo-pink"
        size="large"
        style={tw`w-full`}
        buttonText={t('communitySubmission.gotIt')}
        onPress={onGotItPress}
      />
      <BodyS className="text-center text-gray-600">{t('communitySubmission.disclaimer')}</BodyS>
    </View>
  );
}
