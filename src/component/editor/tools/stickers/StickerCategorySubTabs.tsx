/*
 * Lays out a search button followed by the given sub-tabs in one horizontal scroller. Every press,
 * including the search button's, goes through the same callback as an id, so the parent tells
 * search, categories and packs apart. It keeps no state: which sub-tab is active comes in with
 * each tab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import SearchIcon from '@/component/icons/SearchIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { CategoryTabComponent, type StickerSubTab } from './CategoryTabComponent';
import { STICKER_SCREEN_IDS } from './STICKER_SCREEN_IDS';
import { STICKER_LABEL_ACTIVE, STICKER_STRIP_COLOR } from './stickerPickerColors';

export const SUB_TAB_STRIP_HEIGHT = 56;
const FADE_WIDTH = 12;

type StickerCategorySubTabsProps = {
  tabs: readonly StickerSubTab[];
  onCategoryPress: (id: string) => void;
  /** Space between the sub-tabs: 32 for categories, 12 for packs. */
  gap: number;
};

/** The scrolling strip of the active top tab's sub-tabs, fading in over its left edge. */
export function StickerCategorySubTabs({
  tabs,
  onCategoryPress,
  gap,
}: StickerCategorySubTabsProps) {
  // The gradient comes after the scroller so that it is painted on top, and it ignores touches so
  // that items under it can still be pressed.
  return (
    <View testID="sticker-sub-tabs" style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { gap }]}
      >
        <PimlosnapTouchableOpacity
          testID="sticker-search-button"
          accessibilityRole="button"
          onPress={() => onCategoryPress(STICKER_SCREEN_IDS.SEARCH)}
        >
          <SearchIcon width={16} height={16} color={STICKER_LABEL_ACTIVE} />
        </PimlosnapTouchableOpacity>
        {tabs.map((tab) => (
          <CategoryTabComponent key={tab.id} category={tab} onPress={onCategoryPress}>
            {tab.element}
          </CategoryTabComponent>
        ))}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[STICKER_STRIP_COLOR, 'transparent']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fade}
      />
    </View>
  );
}

/**
 * The left padding of 16 is wider than the 12 of the fade, so the search button is uncovered until
 * the strip is scrolled.
 */
const styles = StyleSheet.create({
  strip: {
    height: SUB_TAB_STRIP_HEIGHT,
    backgroundColor: STICKER_STRIP_COLOR,
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingLeft: 16, paddingRight: 32 },
  fade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: FADE_WIDTH },
});
