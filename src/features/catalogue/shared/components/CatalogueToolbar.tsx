/*
 * Draws two pill buttons at opposite ends of a row, each opening a bottom sheet through the modal
 * provider. The caller passes functions that build the sheets' options; a press calls one and
 * gives its result to showBottomSheetModal. No filter or sort state lives here, so what a sheet
 * starts from is up to the caller's functions.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import FilterIcon from '@/component/icons/FilterIcon';
import { SortIcon } from '@/component/icons/SortIcon';
import type { BottomSheetModalOptions } from '@/component/ui/bottomSheet/BottomSheetModalOptions';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type CatalogueToolbarProps = {
  /**
   * Shown as given, while the Sort label is looked up here by its translation key.
   */
  filterLabel: string;
  /** The sheets the two buttons open, built when pressed. */
  filterSheet: () => BottomSheetModalOptions;
  /**
   * Being called on press, a function that closes over the caller's current state gives a sheet
   * with current values: once the order goes from 'desc' to 'asc', the next press builds from
   * 'asc'.
   */
  sortSheet: () => BottomSheetModalOptions;
  /** Room below the toolbar, as style classes. */
  className?: string;
};

function ToolbarButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Drawn unchanged, so it must arrive with its size and colour set.
   */
  icon: ReactElement;
  label: string;
  onPress: () => void;
}) {
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center gap-1.5 rounded-full border border-rivo-pink px-3.5 py-1.5`}
    >
      {icon}
      <BodyM className="text-rivo-pink">{label}</BodyM>
    </PimlosnapTouchableOpacity>
  );
}

/** Filter and Sort above a catalogue grid; each opens its sheet, the grid's screen owns the rest. */
export function CatalogueToolbar({
  filterLabel,
  filterSheet,
  sortSheet,
  className = '',
}: CatalogueToolbarProps) {
  const { t } = useTranslation();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <View style={tw.style('flex-row items-center justify-between', className)}>
      <ToolbarButton
        icon={<FilterIcon width={16} height={16} color={customColors['rivo-pink']} />}
        label={filterLabel}
        onPress={() => showBottomSheetModal(filterSheet())}
      />
      <ToolbarButton
        icon={<SortIcon style={{ color: customColors['rivo-pink'] }} />}
        label={t('common.sort')}
        onPress={() => showBottomSheetModal(sortSheet())}
      />
    </View>
  );
}
