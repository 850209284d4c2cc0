/*
 * Lays out the step in which the user picks a creation. The selection is owned by the parent: the
 * grid reports a tapped creation, and the parent passes the new selection back down.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import Button from '@/component/ui/Button';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { UserPimloSelectionGrid } from '../../creations/components/UserPimloSelectionGrid';

/** The own creations to choose from; "Submit" goes on once one is chosen. */
export function CommunitySelectionView({
  selectedPimlo,
  onPimloSelect,
  onSubmit,
  isSubmitDisabled,
}: {
  /**
   * Undefined while nothing is chosen.
   */
  selectedPimlo: PimloRecord | undefined;
  /**
   * Gets the tapped creation even if it is already selected; the parent decides whether that
   * clears it.
   */
  onPimloSelect: (pimlo: PimloRecord) => void;
  onSubmit: () => void;
  isSubmitDisabled: boolean;
}) {
  const { t } = useTranslation();
  // The sentence is joined from three translations around a bold middle part. JSX drops the line
  // breaks between them, so any spaces must come from the translated texts. The button is
  // positioned absolutely and takes no room in the layout, so it lies over the bottom of this
  // step.
  return (
    <View testID="community-selection-step" style={tw`gap-3`}>
      <TitleM className="text-center">{t('communitySubmission.title')}</TitleM>
      <BodyM className="text-center">
        {t('communitySubmission.chooseEdit')}
        <BodyM fontWeight="bold">{t('communitySubmission.projects')}</BodyM>
        {t('communitySubmission.toPostToCommunity')}
      </BodyM>
      <UserPimloSelectionGrid selectedPimlo={selectedPimlo} onPimloSelect={onPimloSelect} />
      <View style={tw`absolute bottom-6 left-0 right-0`}>
        <Button
          testID="community-selection-submit"
          variant={isSubmitDisabled ? 'gray' : 'rivo-pink'}
          size="large"
          disabled={isSubmitDisabled}
          buttonText={t('common.submit')}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}
