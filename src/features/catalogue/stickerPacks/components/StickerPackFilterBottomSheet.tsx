/*
 * Lets a user choose at most one status for the pack library in a bottom sheet. Pill presses
 * change a local draft; the apply button and the clear link both go through one function, which
 * reports filters to the caller and then hides the sheet. Closing the sheet any other way drops
 * the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import {
  NO_STICKER_PACK_FILTERS,
  STICKER_PACK_STATUS_OPTIONS,
  type StickerPackFilters,
  type StickerPackStatusFilter,
} from '../records/StickerPackLibraryOptions';
import { FilterPill } from '../../shared/components/FilterPill';

export type StickerPackFilterBottomSheetProps = {
  selectedFilters: StickerPackFilters;
  /**
   * Gets a whole filter object to put in place of the old one, not a change to merge.
   */
  onApplyFilters: (filters: StickerPackFilters) => void;
};

/** The status pills of the pack library; the choice reaches the library on "Apply filters". */
export function StickerPackFilterBottomSheet({
  selectedFilters,
  onApplyFilters,
}: StickerPackFilterBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // Read from the prop on mount only, so a sheet mounted anew starts from the filters passed to it
  // then.
  const [draft, setDraft] = useState<StickerPackFilters>(selectedFilters);

  // Another pill replaces the choice and the same pill clears it: from 'New', a press on 'Free'
  // gives 'Free', and a second one gives null. The updater form works on the latest draft even
  // when two presses come before a render.
  const toggleStatus = (status: StickerPackStatusFilter) =>
    setDraft((current) => ({ status: current.status === status ? null : status }));

  // Takes the filters as an argument because clearing reports at once: after a setDraft call, the
  // draft in this closure would still be the old one.
  const apply = (filters: StickerPackFilters) => {
    onApplyFilters(filters);
    hideBottomSheetModal();
  };

  // Follows the draft, not the applied filters. The number can be fixed at 1 since one status is
  // the most a draft can hold.
  const applyLabel =
    draft.status !== null
      ? `${t('frameLibrary.applyFilters')} (1)`
      : t('frameLibrary.applyFilters');

  return (
    <View style={[tw`gap-4`, { paddingBottom: bottom }]}>
      <TitleM className="text-center">{t('frameLibrary.filters')}</TitleM>
      <View style={tw`gap-2`}>
        <BodyL>{t('stickerLibrary.stickerPackStatus')}</BodyL>
        <View style={tw`flex-row flex-wrap gap-2`}>
          {STICKER_PACK_STATUS_OPTIONS.map((status) => (
            <FilterPill
              key={status}
              label={status}
              value={status}
              selected={draft.status === status}
              onPress={toggleStatus}
            />
          ))}
        </View>
      </View>
      <Button buttonText={applyLabel} variant="rivo-pink" onPress={() => apply(draft)} />
      <PimlosnapTouchableOpacity
        accessibilityRole="button"
        onPress={() => apply(NO_STICKER_PACK_FILTERS)}
        style={tw`items-center`}
      >
        <BodyM className="text-gray-900 underline">{t('frameLibrary.clearAllFilters')}</BodyM>
      </PimlosnapTouchableOpacity>
    </View>
  );
}
