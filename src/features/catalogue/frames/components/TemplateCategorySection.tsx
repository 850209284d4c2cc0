/*
 * Renders one category as a sideways-scrolling strip of tiles under a header with a link to the
 * full list. The parent supplies the frames, the category and the loading flag, and
 * buildCategoryRowCards turns the frames into cards that also say whether the trending tag may
 * show. The component is memoised, so a parent that passes a new array on each render makes it
 * rebuild the cards each time.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { PROJECT_ANALYTICS_EVENTS } from '@/component/editor';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { Border } from '../records/Border';
import { buildCategoryRowCards } from '../buildCategoryRowCards';
import type { TemplateCategoryRow } from '../records/TemplateCategoryRow';
import { TemplateCategorySectionSkeleton } from './TemplateCategorySectionSkeleton';
import TemplatePreview from './TemplatePreview';

type TemplateCategorySectionProps = {
  /** The category's visible featured frames; absent when it has none. */
  templates: Border[] | undefined;
  category: TemplateCategoryRow;
  /**
   * Wins over `templates`: while it is true the skeleton shows, even if frames are present.
   */
  isLoading: boolean;
};

/** One home row: the category's frames in the order of the day, and a link to all of them. */
export const TemplateCategorySection = memo(function TemplateCategorySection({
  templates,
  category,
  isLoading,
}: TemplateCategorySectionProps) {
  const { t } = useTranslation();
  const track = useTrack();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  // The day's order is taken when the row's list changes.
  const cards = useMemo(() => buildCategoryRowCards(templates), [templates]);

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (isLoading) {
    return <TemplateCategorySectionSkeleton />;
  }

  const handleSeeAll = () => {
    track(PROJECT_ANALYTICS_EVENTS.TEMPLATE_CATEGORY_SEE_ALL_PRESSED, {
      category: category.category,
    });
    // The list screen receives the whole category object, while the event above carries only its
    // key.
    navigateToNestedStackScreen('HomeStack', 'CategoryList', { category });
  };

  return (
    <View testID={`template-category-${category.category}`}>
      <View style={styles.header}>
        <TitleS>{`${category.title} ${t('frameCategories.frames')}`}</TitleS>
        <PimlosnapTouchableOpacity accessibilityRole="link" onPress={handleSeeAll}>
          <BodyM style={styles.seeAll}>{t('frameCategories.seeAll')}</BodyM>
        </PimlosnapTouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {cards.map(({ template, showTrendingTag }) => (
          <TemplatePreview
            key={template.id}
            template={template}
            size="fixed"
            showTrendingTag={showTrendingTag}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The minimum height equals the side of a fixed tile, so the strip keeps that room even with no
 * cards.
 */
const styles = {
  header: tw`flex-row justify-between items-center px-4 mb-3`,
  seeAll: tw`text-gray-900 underline`,
  cards: tw`gap-4 px-4 min-h-[160px]`,
};
