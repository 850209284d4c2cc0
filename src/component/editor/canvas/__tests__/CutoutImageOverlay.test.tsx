/*
 * Renders the cutout overlay list with two cutouts, one of which holds a photo, and checks who
 * gets the touches. A cutout without an active photo shows a plain hit area that reports its id,
 * while the active photo cutout swaps it for a gesture area and an outline. renderList mounts the
 * list and hands back the press mock, and styleOf reads the flattened style, so that positions can
 * be compared as plain numbers. Cutout sizes are in frame units and reach the screen multiplied by
 * the scale factor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import CutoutImageOverlayList from '../CutoutImageOverlay';
import { buildItemTransform } from '../ItemTransform';
import { buildTransformMatrix } from '../MatrixHelpers';

/**
 * Both boxes share x, width and height and differ in y, so a mix-up of the two shows in the top
 * value.
 */
const CUTOUTS: BorderCutout[] = [
  { id: '0', x: 100, y: 100, width: 400, height: 300 },
  { id: '1', x: 100, y: 600, width: 400, height: 300 },
];
const SCALE_FACTOR = 0.5;

/**
 * The key must equal the cutout's id, because that is how a photo is tied to its box. Cutout 0 has
 * no entry and so counts as empty.
 */
const PHOTOS: SelectedImages = {
  '1': {
    imageUrl: 'file:///cache/photo.jpg',
    cutout: CUTOUTS[1] ?? CUTOUTS[0]!,
    filter: null,
    ...buildItemTransform(buildTransformMatrix(102, 77, 0, 1)),
  },
};

function renderList(activeCutoutId: string | null, isSelectable = true) {
  const onPress = jest.fn();
  render(
    <CutoutImageOverlayList
      cutoutsArea={CUTOUTS}
      onPress={onPress}
      activeCutoutId={activeCutoutId}
      scaleFactor={SCALE_FACTOR}
      selectedImages={PHOTOS}
      canvasZoomScale={makeMutable(1)}
      isSelectable={isSelectable}
    />,
  );
  return onPress;
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('cutout hit areas', () => {
  it('picks a cutout with a tap while selectable, and takes no touches otherwise', () => {
    const onPress = renderList(null);
    fireEvent.press(screen.getByTestId('cutout-hit-area-0'));
    expect(onPress).toHaveBeenCalledWith('0');
    expect(screen.queryByTestId('cutout-outline-0')).toBeNull();
  });

  it('lines an active empty cutout with its pink border inside the hit area', () => {
    const onPress = renderList('0', false);
    expect(screen.getByTestId('cutout-outline-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cutout-hit-area-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the photo gestures on an active filled cutout, outlined around its photo box', () => {
    renderList('1');
    expect(screen.queryByTestId('cutout-hit-area-1')).toBeNull();
    // The box of cutout 1 times 0.5: x 100 gives 50, y 600 gives 300, and 400 by 300 gives 200 by
    // 150.
    expect(styleOf('cutout-gesture-area-1')).toMatchObject({
      left: 50,
      top: 300,
      width: 200,
      height: 150,
    });
    // The outline lies outside the photo box by its border width of 2: 50 - 2 = 48, and 200 + 2 +
    // 2 = 204.
    expect(styleOf('cutout-outline-1')).toMatchObject({
      left: 48,
      top: 298,
      width: 204,
      height: 154,
      borderColor: '#ff69b4',
      borderWidth: 2,
    });
    expect(screen.getByTestId('cutout-hit-area-0')).toBeTruthy();
  });

  it('shrinks the touch area back to the cutout when the fingers leave', async () => {
    renderList('1');
    await act(async () => {
      // The gesture is looked up by its own test id, not by a view, and is driven through its
      // whole life from begin to end.
      fireGestureHandler(getByGestureTestId('cutout-drag-1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(styleOf('cutout-gesture-area-1')).toMatchObject({ width: 200, height: 150 });
  });
});
