/*
 * Turns the provider's stack entries into sheets of the sheet library, one modal per entry, bottom
 * first. Options flow down into each modal, while close reports and handles flow back up through
 * the two callbacks. Sheet content also receives the library's text input through context.
 */
import {
  BottomSheetModalProvider as GorhomBottomSheetModalProvider,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BluredBackdrop } from './BluredBackdrop';
import type { BottomSheetStackEntry } from './bottomSheetStack';
import { PimloBottomSheetModal } from './PimloBottomSheetModal';
import { renderSheetTextInput } from './renderSheetTextInput';
import { SheetTextInputContext } from './SheetTextInputContext';

export type BottomSheetHostProps = {
  entries: readonly BottomSheetStackEntry[];
  reducedMotion: boolean;
  /**
   * Takes the entry's key, which stays with the sheet when its position changes.
   */
  onCloseReport: (key: number) => void;
  /**
   * Gets null when the sheet at that position unmounts or moves to another one.
   */
  onHandle: (position: number, handle: BottomSheetModal | null) => void;
};

type StackedSheetProps = Omit<BottomSheetHostProps, 'entries'> & {
  entry: BottomSheetStackEntry;
  position: number;
};

/**
 * With stable callbacks from the provider, a push or removal redraws just the sheets whose entry
 * or position changed.
 */
const StackedSheet = memo(function StackedSheet({
  entry,
  position,
  reducedMotion,
  onCloseReport,
  onHandle,
}: StackedSheetProps) {
  const { key, options } = entry;
  // The report belongs to this entry and the handle to this position, whatever moves around them.
  const handleCloseReport = useCallback(() => onCloseReport(key), [key, onCloseReport]);
  // React calls a replaced ref callback with null and then the new one with the handle. A sheet
  // that moves from position 1 to 0 therefore clears 1 and registers at 0.
  const writeHandle = useCallback(
    (handle: BottomSheetModal | null) => onHandle(position, handle),
    [onHandle, position],
  );
  // The modal tests whether the inModal prop exists, not its value, so it is spread in only when
  // the options contain it; passing undefined would already select the full-window container.
  return (
    <PimloBottomSheetModal
      ref={writeHandle}
      index={0}
      onDismiss={handleCloseReport}
      animateOnMount={!reducedMotion}
      keyboardBlurBehavior="restore"
      backdropComponent={options.blurBackground ? BluredBackdrop : undefined}
      scrollEnabled={options.scrollEnabled}
      disablePaddingX={options.disablePaddingX}
      disablePaddingY={options.disablePaddingY}
      backgroundColor={options.backgroundColor}
      snapPoints={options.snapPoints}
      {...('inModal' in options ? { inModal: options.inModal } : {})}
    >
      {options.content}
    </PimloBottomSheetModal>
  );
});

/**
 * Draws the stack's sheets over the whole window with the sheet library, which loads with the
 * first sheet; touches pass through to the app wherever no sheet lies.
 */
export function renderBottomSheetHost({ entries, ...sheetProps }: BottomSheetHostProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetTextInputContext.Provider value={renderSheetTextInput}>
        <GorhomBottomSheetModalProvider>
          {entries.map((entry, position) => (
            <StackedSheet key={entry.key} entry={entry} position={position} {...sheetProps} />
          ))}
        </GorhomBottomSheetModalProvider>
      </SheetTextInputContext.Provider>
    </View>
  );
}
