/*
 * Lays out the catalogue's home screen around one piece of state, the index of the active tab. The
 * strip of tabs shows that index and changes it, and the body mounts the one list that belongs to
 * it. The purchased list gets the same setter, so it can send the user to another tab. Search and
 * Upload leave the index alone: one navigates to a route, the other opens a bottom sheet that does
 * its own navigation.
 */
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useNavigate } from '@/app/navigation/useNavigate';
import PlusIcon from '@/component/icons/PlusIcon';
import SearchIcon from '@/component/icons/SearchIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { StickerPackLibrary } from '../../stickerPacks/components/StickerPackLibrary';
import { TemplateLibrary } from '../../frames/components/TemplateLibrary';
import { TopNavBreadButton } from '../../home/components/TopNavBreadButton';
import { PurchasedTemplates } from '../../frames/components/PurchasedTemplates';
import { TemplateTabs } from './TemplateTabs';
import { UploadChoiceBottomSheet } from './UploadChoiceBottomSheet';

/**
 * Widens the touch area on each side of the 20-point icon: 20 + 2 × 8 gives 36 by 36 points.
 */
const SEARCH_HIT_SLOP = 8;

/**
 * The Library tab: title, search, Bread balance and Upload, then Frames, Stickers and Purchased.
 * Only the active tab's body exists, so a tab left behind starts afresh when it comes back.
 */
export function Library() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  // Positions, not names: 0 is Frames, 1 Stickers, 2 Purchased. They must agree with the order of
  // the labels in TemplateTabs and with the comparisons in the body below, or a label would open
  // another list.
  const [activeTab, setActiveTab] = useState(0);

  const openUploadChoice = () => {
    // The vibration's promise is not awaited, so the sheet does not wait for it.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // Repeated presses pass the same id; the Library test expects a single sheet from two of them.
    showBottomSheetModal({ id: 'upload-choice', content: <UploadChoiceBottomSheet /> });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TitleM>{t('common.library')}</TitleM>
        <View style={styles.headerButtons}>
          <PimlosnapTouchableOpacity
            testID="library-search-button"
            accessibilityRole="button"
            accessibilityLabel={t('common.search')}
            hitSlop={SEARCH_HIT_SLOP}
            onPress={() => navigate('SearchTemplate', {})}
          >
            <SearchIcon width={20} height={20} color={customColors['gray-700']} />
          </PimlosnapTouchableOpacity>
          <TopNavBreadButton />
          <Button
            testID="library-upload-button"
            variant="rivo-pink"
            size="small"
            buttonText={t('common.upload')}
            icon={<PlusIcon width={12} height={12} color={customColors.white} />}
            eventElementId="Upload Template Button"
            eventName="Upload Template"
            eventContext={analyticsEventContexts.Template}
            onPress={openUploadChoice}
            style={styles.uploadButton}
          />
        </View>
      </View>
      <TemplateTabs activeTab={activeTab} setActiveTab={setActiveTab} />
      <View style={styles.body}>
        {activeTab === 0 ? <TemplateLibrary /> : null}
        {activeTab === 1 ? <StickerPackLibrary hideSearch /> : null}
        {activeTab === 2 ? <PurchasedTemplates setActiveTab={setActiveTab} /> : null}
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header and the tabs.
 */
const styles = {
  screen: tw`px-4 bg-white flex-1`,
  header: tw`flex-row items-center justify-between py-4`,
  headerButtons: tw`flex-row items-center gap-3`,
  uploadButton: tw`w-[90px] h-7 px-0 py-0`,
  body: tw`flex-1`,
};
