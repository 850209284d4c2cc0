/*
 * Draws the sticker picker's main screen and holds its three choices: the active top tab, the
 * category and the pack. Stickers arrive as a prop, while the pack list and the recently used ids
 * come from hooks. From these and the choices it derives the sub-tabs and the shown stickers, and
 * passes them down to the strip and the grid body. Presses come back up as plain ids through two
 * handlers, which either change a choice, and so redraw what depends on it, or leave the screen
 * for the search or the pack library.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePush } from '@/app/navigation/usePush';
import { useStickerProvider } from '@/component/editor/items/StickerProvider';
import CheckIcon from '@/component/icons/CheckIcon';
import MarketplaceIcon from '@/component/icons/MarketplaceIcon';
import PlusIcon from '@/component/icons/PlusIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { useStickerPacks } from '@/app/api/stickerPacks/useStickerPacks';
import { useStickerPacksFlattened } from '@/app/api/stickerPacks/useStickerPacksFlattened';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { useEditorBottomSheetNavigation } from '../EditorBottomSheetNavigation';
import type { StickerSubTab } from './CategoryTabComponent';
import {
  pickNewestLibraryPack,
  selectLibraryPacks,
  selectShownStickers,
  type StickerTopTabId,
} from './selectShownStickers';
import { StickerCategorySubTabs } from './StickerCategorySubTabs';
import { STICKER_SCREEN_IDS } from './STICKER_SCREEN_IDS';
import { STICKER_LABEL_ACTIVE, STICKER_LABEL_IDLE } from './stickerPickerColors';
import { packPillStyles, StickerPackTabElement } from './StickerPackTabElement';
import { StickerSelectorBody } from './StickerSelectorBody';
import { TabComponent } from './TabComponent';
import { CLIENT_SIDE_CATEGORY_KEYS } from './useStickerCategoryKeys';
import { useStickersGroupedByCategory } from './useStickersGroupedByCategory';

const TOP_TAB_ROW_HEIGHT = 48;
/**
 * Shares the id space of the pack sub-tabs, so it must differ from every pack id, or a press on
 * that pack would open the library.
 */
const ADD_PACK_SUB_TAB = 'add';
const PACK_LIBRARY_ROUTE = 'EditorStickerPackLibrary';
/**
 * The drawing order, whose positions also decide which tabs round a corner. With packs at index 2
 * active, the disabled empty tab at 3 is its right-hand neighbour and draws that curve.
 */
const TOP_TABS: readonly StickerTopTabId[] = ['home', 'categories', 'packs', 'empty'];

export type MainStickerScreenProps = {
  stickers: readonly Sticker[];
  isLoading: boolean;
  onClose: () => void;
  selectedStickerPackId?: string;
};

/**
 * The picker's main screen: top tabs (pack library, categories, packs), the active tab's
 * sub-tabs and the grid. It starts on the popular category, or on the packs tab with a handed-in
 * pack.
 */
export function MainStickerScreen({
  stickers,
  isLoading,
  onClose,
  selectedStickerPackId,
}: MainStickerScreenProps) {
  const { t } = useTranslation();
  const push = usePush();
  const sheetNavigation = useEditorBottomSheetNavigation();
  const { addSticker, recentlyUsedStickerIds } = useStickerProvider();
  const { data } = useStickerPacks();
  const { stickers: flattenedStickers } = useStickerPacksFlattened();

  // The prop is read for the first render alone, so a pack id handed in later moves neither the
  // tab nor the pack.
  const [activeTab, setActiveTab] = useState<StickerTopTabId>(
    selectedStickerPackId ? 'packs' : 'categories',
  );
  // Kept while the packs tab is open, so going back to the categories tab shows the same category
  // again.
  const [selectedCategory, setSelectedCategory] = useState<string>(
    CLIENT_SIDE_CATEGORY_KEYS.POPULAR,
  );
  // Null means no pack has been chosen yet; the first press on the packs tab may fill it in.
  const [selectedPackId, setSelectedPackId] = useState<string | null>(
    selectedStickerPackId ?? null,
  );

  const { stickersByCategory, categoriesSubTabs } = useStickersGroupedByCategory(
    stickers,
    recentlyUsedStickerIds,
    flattenedStickers,
    selectedCategory,
    true,
  );

  const shownStickers = useMemo(
    () =>
      selectShownStickers({
        activeTab,
        selectedCategory,
        selectedPackId,
        groups: stickersByCategory,
        pickerStickers: stickers,
      }),
    [activeTab, selectedCategory, selectedPackId, stickers, stickersByCategory],
  );

  const packs = data?.sticker_packs;
  const subTabs = useMemo<StickerSubTab[]>(() => {
    if (activeTab === 'categories') {
      return categoriesSubTabs.map((tab) => ({
        id: tab.id,
        isActive: tab.isActive,
        element: (
          <BodyM style={{ color: tab.isActive ? STICKER_LABEL_ACTIVE : STICKER_LABEL_IDLE }}>
            {tab.label}
          </BodyM>
        ),
      }));
    }
    if (activeTab !== 'packs' || packs === undefined) return [];
    const packTabs: StickerSubTab[] = selectLibraryPacks(packs).map((pack) => ({
      id: pack.id,
      isActive: pack.id === selectedPackId,
      element: (
        <StickerPackTabElement
          pack={pack}
          firstSticker={pack.stickers?.[0]}
          isActive={pack.id === selectedPackId}
        />
      ),
    }));
    // The pill is added even when the library holds no packs, so the strip still offers a way to
    // get one. It is never marked active because a press on it navigates instead of choosing a
    // pack.
    return [
      ...packTabs,
      {
        id: ADD_PACK_SUB_TAB,
        isActive: false,
        element: (
          <View style={[packPillStyles.pill, packPillStyles.idle]}>
            <PlusIcon width={14} height={14} color={STICKER_LABEL_ACTIVE} />
          </View>
        ),
      },
    ];
  }, [activeTab, categoriesSubTabs, packs, selectedPackId]);

  // The home tab pushes a route without becoming active, so the earlier tab is still selected on
  // return; the empty tab matches no branch.
  const onTopTabPress = (id: StickerTopTabId) => {
    if (id === 'home') {
      push(PACK_LIBRARY_ROUTE);
    } else if (id === 'categories') {
      setActiveTab('categories');
    } else if (id === 'packs') {
      setActiveTab('packs');
      // A pack already chosen stays. Otherwise the newest library pack is taken: of two packs
      // updated in February and May, the May one. Null remains when there is none or the list has
      // not loaded, and the next press tries again.
      if (selectedPackId === null && packs !== undefined) {
        setSelectedPackId(pickNewestLibraryPack(packs)?.id ?? null);
      }
    }
  };

  const onSubTabPress = (id: string) => {
    // Tested before the active tab, since the strip's search button sends this id under both tabs;
    // checked later, it would be stored as a category or a pack id.
    if (id === STICKER_SCREEN_IDS.SEARCH) {
      sheetNavigation.navigate(STICKER_SCREEN_IDS.SEARCH);
    } else if (activeTab === 'categories') {
      setSelectedCategory(id);
    } else if (id === ADD_PACK_SUB_TAB) {
      push(PACK_LIBRARY_ROUTE);
    } else {
      setSelectedPackId(id);
    }
  };

  const activeIndex = TOP_TABS.indexOf(activeTab);
  // Strings get wrapped in text coloured by the active state below; the icon and null are drawn as
  // they are.
  const labels: Record<StickerTopTabId, ReactNode> = {
    home: <MarketplaceIcon width={20} height={20} color={STICKER_LABEL_ACTIVE} />,
    categories: t('stickerCategories.categories'),
    packs: t('stickerCategories.packs'),
    empty: null,
  };

  return (
    <View testID="main-sticker-screen">
      <View style={styles.topRow}>
        {TOP_TABS.map((id, index) => {
          const isActive = id === activeTab;
          const label = labels[id];
          return (
            <TabComponent
              key={id}
              tab={{ id, isActive }}
              onPress={onTopTabPress}
              index={index}
              activeIndex={activeIndex}
            >
              {typeof label === 'string' ? (
                <BodyM style={{ color: isActive ? STICKER_LABEL_ACTIVE : STICKER_LABEL_IDLE }}>
                  {label}
                </BodyM>
              ) : (
                label
              )}
            </TabComponent>
          );
        })}
        <PimlosnapTouchableOpacity
          testID="sticker-picker-done"
          accessibilityRole="button"
          accessibilityLabel={t('common.done')}
          onPress={onClose}
          style={styles.close}
        >
          <CheckIcon width={32} height={32} color={STICKER_LABEL_ACTIVE} />
        </PimlosnapTouchableOpacity>
      </View>
      {subTabs.length > 0 ? (
        <StickerCategorySubTabs
          tabs={subTabs}
          onCategoryPress={onSubTabPress}
          gap={activeTab === 'categories' ? 32 : 12}
        />
      ) : null}
      <StickerSelectorBody
        filteredStickers={shownStickers}
        isLoading={isLoading}
        addSticker={addSticker}
        selectedCategory={selectedCategory}
      />
    </View>
  );
}

/**
 * The check button keeps a width of 48 while the four tabs share the rest of the row equally, each
 * being a flex slot.
 */
const styles = StyleSheet.create({
  topRow: { height: TOP_TAB_ROW_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  close: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
