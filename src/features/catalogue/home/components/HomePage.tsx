/*
 * Draws the home screen from two sources: the featured frames of the query and the list of
 * categories. Both go through `buildTemplateCategoryRows`, which yields the row order and the
 * frames of each row, and each section then picks its frames by category. Pulling down runs the
 * same query again, so the rows follow its new answer.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { bottomTabBarHeight } from '@/app/navigation/tabs/bottomTabBarHeight';
import { OTAUpdateBanner } from '@/app/updates/OTAUpdateBanner';
import { OutdatedAppVersionUpdateAlert } from '@/app/updates/OutdatedAppVersionUpdateAlert';
import { useIsCryptoEnabledUser } from '@/app/user/useIsCryptoEnabledUser';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';
import { AuraHomeEntry } from '@/features/aura';
import { GiveFeedbackBottomSheet } from '@/component/ui/feedback/GiveFeedbackBottomSheet';

import { useHandleTemplateIdParams } from '../../frames/hooks/useHandleTemplateIdParams';
import { useHomePageBorders } from '../hooks/useHomePageBorders';
import { useTemplateCategories } from '../../frames/hooks/useTemplateCategories';
import { buildTemplateCategoryRows } from '../../frames/buildTemplateCategoryRows';
import { LazyCarouselBanner } from '../carousel/LazyCarouselBanner';
import { NotificationBellButton } from './NotificationBellButton';
import { TemplateCategorySection } from '../../frames/components/TemplateCategorySection';
import { TemplateShortcutRow } from '../../frames/components/TemplateShortcutRow';
import { TopNavBreadButton } from './TopNavBreadButton';

/**
 * Stands in while `data` is undefined, before the first answer or after a failed one, so the
 * category rows are still built and can show as placeholders or empty.
 */
const NO_FRAMES: never[] = [];

/**
 * The home screen's body: the title with the bell and the Bread balance, the shortcuts and one
 * row per frame category in the order of its newest featured frame.
 */
export function HomePage({ preselectedTemplateId }: { preselectedTemplateId?: string }) {
  // `isLoading` covers only a fetch without data; a pull to refresh with frames in the cache
  // leaves it false.
  const { data, isLoading, refetch } = useHomePageBorders();
  const categories = useTemplateCategories();
  const { refreshControl } = usePullToRefresh(refetch);
  const { showBottomSheetModal } = useBottomSheetModalActions();
  // When false, the carousel's wrapper is left out along with it, so its bottom margin leaves no
  // gap above the content.
  const isCryptoEnabledUser = useIsCryptoEnabledUser();
  // Called for its effect alone, and on each render even without an id, since a hook may not be
  // called conditionally.
  useHandleTemplateIdParams(preselectedTemplateId);

  // Rows and map come from one call, so a row's category and its frames belong to the same answer.
  const { rows, framesByCategory } = useMemo(
    () => buildTemplateCategoryRows(data ?? NO_FRAMES, categories),
    [categories, data],
  );

  const openFeedback = () =>
    showBottomSheetModal({
      id: 'give-feedback-bottom-sheet',
      content: <GiveFeedbackBottomSheet />,
    });

  // The version alert stands beside the scroll view, not in it, so it takes no part in the
  // scrolling.
  return (
    <>
      <OutdatedAppVersionUpdateAlert />
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        // The tab bar lies over the foot of the screen: the last row scrolls up past it.
        contentContainerStyle={{ paddingBottom: bottomTabBarHeight }}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        <OTAUpdateBanner />
        <View style={styles.header}>
          <PimlosnapTouchableOpacity accessibilityRole="button" onPress={openFeedback}>
            <TitleRodger style={styles.title}>PIMLOSNAP</TitleRodger>
          </PimlosnapTouchableOpacity>
          <View style={styles.headerButtons}>
            <NotificationBellButton />
            <TopNavBreadButton />
          </View>
        </View>
        {isCryptoEnabledUser ? (
          <View style={styles.carousel}>
            <LazyCarouselBanner />
          </View>
        ) : null}
        <View style={styles.content}>
          <AuraHomeEntry />
          <TemplateShortcutRow />
          {rows.map((row) => (
            <TemplateCategorySection
              key={row.category}
              templates={framesByCategory.get(row.category)}
              category={row}
              isLoading={isLoading}
            />
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * Header and carousel bring their own side padding; `content` has none, so its sections receive
 * the full width.
 */
const styles = {
  scroll: tw`bg-white flex-1`,
  header: tw`flex-row justify-between items-center px-4 py-2`,
  title: tw`text-rivo-pink text-[40px] leading-[44px]`,
  headerButtons: tw`flex-row items-center gap-4`,
  carousel: tw`px-3 mb-7`,
  content: tw`gap-7 pb-6`,
};
