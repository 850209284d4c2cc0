/*
 * Offers the sticker pack orders in a bottom sheet and holds the pick as a local draft until the
 * button is pressed. Only then does the caller learn of it, so browsing the rows never reorders
 * the library behind the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import {
  STICKER_PACK_SORT_OPTIONS,
  type StickerPackSort,
} from '../../stickerPacks/StickerPackLibraryOptions';

export type StickerPackSortBottomSheetProps = {
  /**
   * Seeds the draft on the first render only; later changes of the prop are not followed while the
   * sheet is mounted.
   */
  selectedSort: StickerPackSort;
  /**
   * Receives the draft as it stands, including when the user has not changed it, so it should
   * tolerate the order already in use.
   */
  onApplySort: (sort: StickerPackSort) => void;
};

/** The three pack orders as radio rows; the choice reaches the library on "Apply sort". */
export function StickerPackSortBottomSheet({
  selectedSort,
  onApplySort,
}: StickerPackSortBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // Typed by the sort union, so a row can only store a value that the callback accepts.
  const [draft, setDraft] = useState<StickerPackSort>(selectedSort);

  // The order is handed over before the sheet is told to close, so an exception in the callback
  // would leave the sheet open.
  const apply = () => {
    onApplySort(draft);
    hideBottomSheetModal();
  };

  return (
    <View style={{ paddingBottom: bottom }}>
      <TitleM className="mb-3 text-center">{t('stickerLibrary.sortBy')}</TitleM>
      {STICKER_PACK_SORT_OPTIONS.map(({ labelKey, value }) => {
        // Follows the draft, so the mark moves at once on a tap, and the screen reader's state
        // changes with it.
        const selected = draft === value;
        return (
          <PimlosnapTouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => setDraft(value)}
            style={tw`flex-row items-center gap-3 py-2.5`}
          >
            <View
              style={tw`h-5 w-5 items-center justify-center rounded-full border-2 border-gray-900`}
            >
              {selected ? <View style={tw`h-2 w-2 rounded-full bg-gray-900`} /> : null}
            </View>
            <BodyM>{t(labelKey)}</BodyM>
          </PimlosnapTouchableOpacity>
        );
      })}
      <View style={tw`mt-8`}>
        <Button buttonText={t('stickerLibrary.applySort')} variant="rivo-pink" onPress={apply} />
      </View>
    </View>
  );
}
