/*
 * Lays out the community tab as a title row with a submit button above the feed grid. The grid
 * loads its own posts, so nothing is passed to it and this component holds no feed state. Pressing
 * the button hands the submission form to the app's bottom sheet provider, which shows it over the
 * tab.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import PlusIcon from '@/component/icons/PlusIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { CommunitySubmissionBottomSheet } from '../../submissions/components/CommunitySubmissionBottomSheet';

import { CommunityMasonryGrid } from './CommunityMasonryGrid';

/** The Community tab: its title, the submit button and the feed. */
export function Community() {
  const { t } = useTranslation();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  // The sheet's content is an element created at the press, not a child of this view. The callback
  // changes only when the provider's actions do.
  const openSubmission = useCallback(() => {
    showBottomSheetModal({
      id: 'community-submission-bottom-sheet',
      content: <CommunitySubmissionBottomSheet />,
      onDismiss: hideBottomSheetModal,
      disablePaddingY: true,
      scrollEnabled: true,
    });
  }, [showBottomSheetModal, hideBottomSheetModal]);

  // The outer and lower views both take `flex-1`, which leaves the grid the height remaining under
  // the title row.
  return (
    <View style={tw`flex-1 bg-gray-50`}>
      <View style={tw`flex-row items-center justify-between p-4`}>
        <TitleM>{t('community.title')}</TitleM>
        <Button
          testID="Submit to Commmunity Button"
          eventElementId="Submit to Commmunity Button"
          eventName="Submit to Commmunity"
          eventContext={analyticsEventContexts.Community}
          variant="rivo-pink"
          size="small"
          style={tw`h-7 w-[90px]`}
          buttonText={t('common.submit')}
          icon={<PlusIcon width={12} height={12} style={tw`text-white`} />}
          onPress={openSubmission}
        />
      </View>
      <View style={tw`flex-1 py-4`}>
        <CommunityMasonryGrid />
      </View>
    </View>
  );
}
