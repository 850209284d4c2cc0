/*
 * Lets a user pick one of several sort orders in a bottom sheet and confirm it with a button. A
 * row press changes only a local draft, which starts from the order passed in; the button hands
 * the draft to the caller's callback and then hides the sheet. Closing the sheet without the
 * button leaves the caller's order as it was.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { CatalogueSort } from '../sortCatalogueItems';

export type CatalogueSortSheetProps = {
  title: string;
  applyText: string;
  /**
   * Rows follow the array's order. The value doubles as the React key, so each order may occur
   * only once.
   */
  options: readonly { label: string; value: CatalogueSort }[];
  selectedSort: CatalogueSort;
  onApplySort: (sort: CatalogueSort) => void;
};

/** A list's orders as radio rows; the choice reaches the list on the apply button. */
export function CatalogueSortSheet({
  title,
  applyText,
  options,
  selectedSort,
  onApplySort,
}: CatalogueSortSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // The prop is read on mount only: a change of selectedSort while the sheet stays mounted does
  // not move the marked row.
  const [draft, setDraft] = useState<CatalogueSort>(selectedSort);

  // Runs without comparing, so the callback also gets the order already in force when no other row
  // was pressed.
  const apply = () => {
    onApplySort(draft);
    hideBottomSheetModal();
  };

  return (
    <View style={{ paddingBottom: bottom }}>
      <TitleM style={tw`mb-3 text-center`}>{title}</TitleM>
      {options.map(({ label, value }) => {
        const selected = draft === value;
        return (
          <PimlosnapTouchableOpacity
            key={value}
            accessibilityRole="radio"
            aria-selected={selected}
            // The browser reads a radio's state from here only.
            aria-checked={selected}
            style={tw`flex-row items-center gap-3 py-2.5`}
            onPress={() => setDraft(value)}
          >
            <View
              style={tw`h-5 w-5 items-center justify-center rounded-full border-2 border-gray-900`}
            >
              {selected ? <View style={tw`h-2 w-2 rounded-full bg-gray-900`} /> : null}
            </View>
            <BodyM>{label}</BodyM>
          </PimlosnapTouchableOpacity>
        );
      })}
      <View style={tw`mt-8`}>
        <Button buttonText={applyText} variant="rivo-pink" onPress={apply} />
      </View>
    </View>
  );
}
