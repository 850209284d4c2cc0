/*
 * Fills the grid area with static placeholder cells; it takes no props and keeps no state, and its
 * top and bottom padding equal the real grid's.
 */
import { StyleSheet, View } from 'react-native';

const ROWS = 5;
const CELLS = 4;

function StickerSkeletonItem() {
  return <View style={styles.cell} />;
}

function StickerSkeletonRow() {
  return (
    <View style={styles.row}>
      {Array.from({ length: CELLS }, (_, index) => (
        <StickerSkeletonItem key={index} />
      ))}
    </View>
  );
}

/** The grid while the pack list loads for the first time: five rows of four grey squares. */
export function StickerSelectorSkeleton() {
  return (
    <View testID="sticker-selector-skeleton" style={styles.grid}>
      {Array.from({ length: ROWS }, (_, index) => (
        <StickerSkeletonRow key={index} />
      ))}
    </View>
  );
}

/**
 * Across 320, three gaps of 8 leave 296, so each of the four cells is a square of 74.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 24,
    backgroundColor: '#8C8C8C',
    opacity: 0.2,
  },
});
