/*
 * Renders a pressable photo whose look follows the props alone: the parent owns the selection, and
 * a press reports the photo to the select or the deselect handler depending on isSelected. The
 * component is memoised, so a change in the selection redraws just the cells whose props differ,
 * provided the parent passes handlers that keep their identity between renders. All sizes derive
 * from the width of the cell.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import type { PhotoAsset } from './PhotoAsset';
import { ASPECT_RATIO } from './photoGrid';

/**
 * These props are compared shallowly by memo, so a new photo object or a new inline handler is
 * enough to redraw the cell.
 */
export type PhotoSelectorItemProps = {
  photo: PhotoAsset;
  handlePhotoSelect: (photo: PhotoAsset) => void;
  handlePhotoDeselect: (photo: PhotoAsset) => void;
  width: number;
  isSelected: boolean;
  /** Place in the selection counted from 1; 0 when not selected. */
  selectionIndex: number;
  multiPhotoMode: boolean;
};

/**
 * Share of the cell width given to the badge. A cell 100 wide gets a badge of 22 with a radius of
 * 11, and its number has a font size of 13.2 on a line height of 17.6.
 */
const BADGE_SHARE = 0.22;
const BADGE_INSET = 8;
const SELECTED_PHOTO_OPACITY = 0.3;

/** One cell of the photo grid: the photo, its selected look and, in multi mode, its badge. */
export const PhotoSelectorItem = memo(function PhotoSelectorItem({
  photo,
  handlePhotoSelect,
  handlePhotoDeselect,
  width,
  isSelected,
  selectionIndex,
  multiPhotoMode,
}: PhotoSelectorItemProps) {
  const height = width * ASPECT_RATIO;
  const badge = width * BADGE_SHARE;
  // The backing is 2 points narrower than the cell and centred, which leaves 1 point free on each
  // side as the gap between columns. The recyclingKey makes the image drop its old content when a
  // reused view gets another photo. The number is drawn under isSelected, so an index of 0 does
  // not show.
  return (
    <PimlosnapTouchableOpacity
      testID={`photo-cell-${photo.id}`}
      accessibilityRole="imagebutton"
      aria-selected={isSelected}
      withoutFeedback
      onPress={() => (isSelected ? handlePhotoDeselect(photo) : handlePhotoSelect(photo))}
      style={{ width, height, alignItems: 'center' }}
    >
      <View style={[styles.backing, { width: width - 2, height }]}>
        <Image
          source={{ uri: photo.uri }}
          recyclingKey={photo.id}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, isSelected && { opacity: SELECTED_PHOTO_OPACITY }]}
        />
        {isSelected ? <View testID="photo-cell-selected" style={styles.selectedLayer} /> : null}
      </View>
      {multiPhotoMode ? (
        <View
          testID="photo-cell-badge"
          style={[
            styles.badge,
            { width: badge, height: badge, borderRadius: badge / 2 },
            isSelected ? styles.badgeSelected : styles.badgeIdle,
          ]}
        >
          {isSelected ? (
            <Text style={[styles.badgeText, { fontSize: badge * 0.6, lineHeight: badge * 0.8 }]}>
              {selectionIndex}
            </Text>
          ) : null}
        </View>
      ) : null}
    </PimlosnapTouchableOpacity>
  );
});

/**
 * A selected photo is tinted twice: at opacity 0.3 it lets the pink backing through, and the pink
 * layer on top covers another 0.3, so about 0.3 × 0.7 = 0.21 of an opaque photo remains.
 */
const styles = StyleSheet.create({
  backing: { backgroundColor: customColors['rivo-pink'], overflow: 'hidden' },
  selectedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: customColors['rivo-pink'],
    opacity: 0.3,
  },
  badge: {
    position: 'absolute',
    top: BADGE_INSET,
    right: BADGE_INSET,
    borderWidth: 1,
    borderColor: customColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: customColors.white },
  badgeIdle: { backgroundColor: 'rgba(185, 185, 185, 0.5)' },
  badgeText: { color: customColors.black, fontWeight: 'bold', textAlign: 'center' },
});
