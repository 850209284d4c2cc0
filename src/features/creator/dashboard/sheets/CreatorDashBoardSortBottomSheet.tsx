/*
 * Lets the creator pick the order of the dashboard from a radio list in a bottom sheet. The
 * current order comes in as a prop and seeds a local draft, which the rows mark and change. The
 * button hands the draft to the parent's callback and then hides the sheet, so the parent keeps
 * the applied order and the sheet holds no more than a pending choice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { CreatorDashboardSort } from '../rows/CreatorDashboardChoice';

// Shown in English in every language.
const SORT_OPTIONS: { label: string; value: CreatorDashboardSort }[] = [
  { label: 'Most Popular', value: 'most_popular' },
  { label: 'Most Favorited or Saved', value: 'most_favorited_saved' },
  { label: 'Newest', value: 'desc' },
  { label: 'Oldest', value: 'asc' },
];

export type CreatorDashBoardSortBottomSheetProps = {
  selectedSort: CreatorDashboardSort;
  /**
   * Gets the draft when the button is pressed, even if it equals the order already in force.
   */
  onApplySort: (sort: CreatorDashboardSort) => void;
};

/** Four radio rows on a draft; only "Apply sort" changes the dashboard. */
export function CreatorDashBoardSortBottomSheet({
  selectedSort,
  onApplySort,
}: CreatorDashBoardSortBottomSheetProps) {
  const { t } = useTranslation();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // The prop is read on the first render only, so a later change of it does not move the mark in a
  // mounted sheet. Opened with 'desc', the sheet marks "Newest"; a tap on "Oldest" makes the draft
  // 'asc' while the parent still holds 'desc'.
  const [draft, setDraft] = useState(selectedSort);
  return (
    <View testID="creator-dashboard-sort-sheet" style={tw`gap-4 px-4 pb-4`}>
      <TitleM fontWeight="bold" className="text-center text-gray-900">
        {t('frameLibrary.sortBy')}
      </TitleM>
      {SORT_OPTIONS.map((option) => (
        <PimlosnapTouchableOpacity
          key={option.value}
          testID={`creator-sort-${option.value}`}
          accessibilityRole="radio"
          aria-checked={draft === option.value}
          onPress={() => setDraft(option.value)}
          style={tw`flex-row items-center gap-3`}
        >
          <View
            style={tw`h-5 w-5 items-center justify-center rounded-full border-2 border-gray-900`}
          >
            {draft === option.value ? <View style={tw`h-2 w-2 rounded-full bg-gray-900`} /> : null}
          </View>
          <BodyM>{option.label}</BodyM>
        </PimlosnapTouchableOpacity>
      ))}
      <Button
        testID="creator-sort-apply"
        buttonText={t('frameLibrary.applySort')}
        onPress={() => {
          // The callback runs before the sheet is told to hide; closing the sheet any other way
          // skips it, and the draft goes nowhere.
          onApplySort(draft);
          hideBottomSheetModal();
        }}
      />
    </View>
  );
}
