/*
 * Lets the user pick which kinds and statuses the dashboard lists. The current choice is copied
 * into a local draft when the sheet mounts, the chips flip flags in that draft, and the button
 * shows how many are set. Applying and clearing both go through one function that reports a
 * complete choice to the caller and then closes the sheet. Closing the sheet in another way drops
 * the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import type { CreatorItemStatus } from '@/features/creator/records/CreatorStats';

import {
  countSelectedFilters,
  DEFAULT_CREATOR_DASHBOARD_FILTERS,
  type CreatorDashboardFilters,
} from '../rows/CreatorDashboardChoice';
import { FilterChip } from './FilterChip';

export type CreatorDashBoardFilterBottomSheetProps = {
  selectedFilters: CreatorDashboardFilters;
  /**
   * Gets the shared default object itself when the filters are cleared, so the receiver must not
   * change it in place.
   */
  onApplyFilters: (filters: CreatorDashboardFilters) => void;
};

/** A draft of the given choice, every missing flag false. */
function toDraft(filters: CreatorDashboardFilters): CreatorDashboardFilters {
  // Accepts a choice with a group or flag missing, although the type requires them all: only
  // "frame: true" under types gives that flag true and the other five false. The result is a new
  // object, so the caller's choice stays untouched.
  const { types, statuses } = DEFAULT_CREATOR_DASHBOARD_FILTERS;
  return {
    types: {
      stickerPack: Boolean(filters.types?.stickerPack ?? types.stickerPack),
      frame: Boolean(filters.types?.frame ?? types.frame),
    },
    statuses: {
      published: Boolean(filters.statuses?.published ?? statuses.published),
      in_review: Boolean(filters.statuses?.in_review ?? statuses.in_review),
      hidden: Boolean(filters.statuses?.hidden ?? statuses.hidden),
      rejected: Boolean(filters.statuses?.rejected ?? statuses.rejected),
    },
  };
}

/** Kind and status chips on a draft; only Apply or "Clear all filters" changes the dashboard. */
export function CreatorDashBoardFilterBottomSheet({
  selectedFilters,
  onApplyFilters,
}: CreatorDashBoardFilterBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // The initialiser runs on mount only; a later change of selectedFilters does not reach a sheet
  // that is already open.
  const [draft, setDraft] = useState(() => toDraft(selectedFilters));
  // Counts the draft and not the applied choice, so the number on the button follows each tap: two
  // chips on adds "(2)", none adds nothing.
  const selected = countSelectedFilters(draft);

  // Each key doubles as the name of the flag in draft.types that its chip reads and flips.
  const typeChips = [
    { key: 'stickerPack' as const, label: t('common.stickerPack') },
    { key: 'frame' as const, label: t('common.frame') },
  ];
  // The type checks that each key is a status, not that every status is listed. A new status would
  // need a chip added here by hand, besides its flag in toDraft.
  const statusChips: { key: CreatorItemStatus; label: string }[] = [
    { key: 'published', label: t('creatorDashboard.published') },
    { key: 'in_review', label: t('creatorDashboard.inReview') },
    { key: 'hidden', label: t('creatorDashboard.hidden') },
    { key: 'rejected', label: t('creatorDashboard.rejected') },
  ];

  // Takes the choice as an argument so that clearing can send the defaults directly, without
  // waiting for a state update of the draft.
  const apply = (filters: CreatorDashboardFilters) => {
    onApplyFilters(filters);
    hideBottomSheetModal();
  };

  // Chips are independent, so several can be on in one group. In buildCreatorDashboardRows an
  // entry has to pass both groups, and a group with no chip on lets everything through: Frame with
  // Hidden and Rejected lists the frames that are hidden or rejected. The updates work from the
  // current draft, so quick taps on several chips all count.
  return (
    <View
      testID="creator-dashboard-filter-sheet"
      style={[tw`gap-4 px-4`, { marginBottom: insets.bottom }]}
    >
      <TitleM fontWeight="bold" className="text-center text-gray-900">
        {t('creatorDashboard.filters')}
      </TitleM>
      <BodyM fontWeight="bold">{t('creatorDashboard.type')}</BodyM>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {typeChips.map((chip) => (
          <FilterChip
            key={chip.key}
            label={chip.label}
            isSelected={draft.types[chip.key]}
            onPress={() =>
              setDraft((current) => ({
                ...current,
                types: { ...current.types, [chip.key]: !current.types[chip.key] },
              }))
            }
          />
        ))}
      </View>
      <BodyM fontWeight="bold">{t('creatorDashboard.status')}</BodyM>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {statusChips.map((chip) => (
          <FilterChip
            key={chip.key}
            label={chip.label}
            isSelected={draft.statuses[chip.key]}
            onPress={() =>
              setDraft((current) => ({
                ...current,
                statuses: { ...current.statuses, [chip.key]: !current.statuses[chip.key] },
              }))
            }
          />
        ))}
      </View>
      <Button
        testID="creator-filter-apply"
        buttonText={
          selected > 0
            ? `${t('creatorDashboard.applyFilters')} (${selected})`
            : t('creatorDashboard.applyFilters')
        }
        onPress={() => apply(draft)}
      />
      <Text
        accessibilityRole="link"
        style={tw`text-center underline text-gray-700`}
        onPress={() => apply(DEFAULT_CREATOR_DASHBOARD_FILTERS)}
      >
        {t('creatorDashboard.clearAllFilters')}
      </Text>
    </View>
  );
}
