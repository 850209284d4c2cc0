/*
 * Draws a top tab whose shape depends on its position relative to the active one. The parent
 * passes both indices and the active flag, and gets the tab's id back on a press. The curves come
 * from two layers, a slot behind and the pressable tab in front, each with its own colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import type { StickerTopTabId } from './selectShownStickers';
import { STICKER_SHEET_COLOR, STICKER_STRIP_COLOR } from './stickerPickerColors';

export type StickerTopTab = { id: StickerTopTabId; isActive: boolean };

type TabComponentProps = {
  tab: StickerTopTab;
  onPress: (id: StickerTopTabId) => void;
  index: number;
  activeIndex: number;
  children?: ReactNode;
};

const CORNER = 16;

/**
 * One top tab of the picker. The active tab is drawn joined to the strip below it; each of its
 * neighbours rounds the lower corner that faces it.
 */
export function TabComponent({ tab, onPress, index, activeIndex, children }: TabComponentProps) {
  // With activeIndex 1, index 0 is the left neighbour and index 2 the right one; the active tab
  // itself is neither.
  const isLeftNeighbour = index === activeIndex - 1;
  const isRightNeighbour = index === activeIndex + 1;
  // A neighbour's slot takes the strip colour so that it shows through the corner its tab rounds
  // off.
  return (
    <View style={[styles.slot, (isLeftNeighbour || isRightNeighbour) && styles.strip]}>
      <PimlosnapTouchableOpacity
        testID={`sticker-tab-${tab.id}`}
        aria-selected={tab.isActive}
        disabled={tab.id === 'empty'}
        withoutFeedback
        onPress={() => onPress(tab.id)}
        style={[
          styles.tab,
          tab.isActive ? styles.active : styles.idle,
          isLeftNeighbour && styles.roundLowerRight,
          isRightNeighbour && styles.roundLowerLeft,
        ]}
      >
        {children}
      </PimlosnapTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  strip: { backgroundColor: STICKER_STRIP_COLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  active: {
    backgroundColor: STICKER_STRIP_COLOR,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  idle: { backgroundColor: STICKER_SHEET_COLOR },
  roundLowerRight: { borderBottomRightRadius: CORNER },
  roundLowerLeft: { borderBottomLeftRadius: CORNER },
});
