/*
 * Lays out the welcome backdrop from a table: each entry gives a picture its place and two loops,
 * and DriftingPicture animates them. Array order is drawing order, so later entries cover earlier
 * ones.
 */
import { StyleSheet, View } from 'react-native';

import { auraPictures } from './auraPictures';
import { DriftingPicture, type DriftingPictureProps } from './DriftingPicture';

/** The four drifting pictures, back to front; their loops have different periods. */
const DRIFTING_PICTURES: (DriftingPictureProps & { name: string })[] = [
  {
    name: 'gradient-top',
    source: auraPictures.gradientTop,
    size: 250,
    place: { top: -144, right: -80 },
    offset: { from: 150, to: 200, legMs: 3000 },
    scale: { from: 1, to: 1.08, legMs: 3500 },
  },
  {
    name: 'aura',
    source: auraPictures.aura,
    size: 300,
    place: {},
    offset: { from: 0, to: 50, legMs: 2500 },
    scale: { from: 1, to: 1.05, legMs: 2800 },
  },
  {
    name: 'gradient-left',
    source: auraPictures.gradientLeft,
    size: 200,
    place: { bottom: 128, left: -80 },
    offset: { from: 150, to: 170, legMs: 2000 },
    scale: { from: 1, to: 1.06, legMs: 2200 },
  },
  {
    name: 'gradient-bottom',
    source: auraPictures.gradientBottom,
    size: 250,
    place: { bottom: 128, right: -80 },
    offset: { from: 150, to: 160, legMs: 3500 },
    scale: { from: 1, to: 1.04, legMs: 4000 },
  },
];

/** The welcome screen's backdrop: soft glows drifting out of step behind the content. */
export function AuraQuizWelcomeBackground() {
  // The name serves only as the key; the rest of the entry becomes the props. Touches pass through
  // the layer to the content.
  return (
    <View pointerEvents="none" style={styles.layer}>
      {DRIFTING_PICTURES.map(({ name, ...picture }) => (
        <DriftingPicture key={name} {...picture} />
      ))}
    </View>
  );
}

/**
 * The aura entry has an empty place, so this alignment centres it before its drift of 0 to 50
 * down. Clipping hides the parts of the gradients that hang over the edges, such as those 80 past
 * the right side.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
