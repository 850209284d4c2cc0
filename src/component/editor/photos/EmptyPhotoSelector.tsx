/*
 * Draws a fixed grid of dark cells in the size of the photo grid's cells, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';

import { ASPECT_RATIO, PHOTO_CELL_WIDTH, SKELETON_CELL_COUNT } from './photoGrid';

/**
 * Built once at load, as the count is constant; the index can serve as key because cells never
 * move.
 */
const CELLS = Array.from({ length: SKELETON_CELL_COUNT }, (_, index) => index);

/** The grid's placeholder while there are no photos: 7 rows of dark cells. */
export function EmptyPhotoSelector() {
  return (
    <View testID="empty-photo-selector" style={styles.grid}>
      {CELLS.map((index) => (
        <View key={index} style={styles.cell} />
      ))}
    </View>
  );
}

/**
 * The height follows from the width through ASPECT_RATIO, so change the shared constants, not the
 * numbers here.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: PHOTO_CELL_WIDTH,
    height: PHOTO_CELL_WIDTH * ASPECT_RATIO,
    backgroundColor: customColors['gray-900'],
    borderWidth: 1,
    borderColor: customColors.black,
  },
});
