import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** The community submission sheet: what a submission is, before the user picks a creation. */
export function CommunitySubmissionBottomSheet() {
  const { t } = useTranslation();
  return (
    <View testID="community-submission-sheet" style={tw`items-center gap-2 p-6`}>
      <TitleM className="text-center">{t('communitySubmission.title')}</TitleM>
      <BodyM className="text-center">{t('communitySubmission.description')}</BodyM>
    </View>
  );
}
