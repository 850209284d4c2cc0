/*
 * Checks how the cutout photo picker turns the photo selector's callbacks into calls on the
 * editor. The picker is rendered with mock functions over a faked library, and the tests call the
 * props it passed to the selector directly instead of tapping cells. What counts is which mock was
 * called, with what, and that the picker closes.
 */
import { act, screen } from '@testing-library/react-native';

import { buildLibraryAsset, stockPhotoLibrary } from '../../../../test/photoLibraryFake';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CutoutPhotoPicker } from '../CutoutPhotoPicker';
import { PhotoSelector, type PhotoSelectorProps } from '../photos/PhotoSelector';

/** Opens the picker over a one-photo library and waits until it shows that photo. */
async function renderPicker(availableSlots: number) {
  stockPhotoLibrary({ photos: [buildLibraryAsset(0)] });
  const props = {
    closeModal: jest.fn(),
    addPhotoToActiveCutout: jest.fn(async () => undefined),
    addPhotosToAvailableCutouts: jest.fn(async () => undefined),
    setActiveCutoutId: jest.fn(),
    availableSlots,
  };
  const view = renderWithProviders(<CutoutPhotoPicker {...props} />);
  // Looks the props up anew at each call, so a test gets the callbacks of the latest render, not
  // those of the first.
  const selector = () => view.UNSAFE_getByType(PhotoSelector).props as PhotoSelectorProps;
  await screen.findByTestId('photo-cell-1000');
  return { props, selector };
}

describe('CutoutPhotoPicker', () => {
  it('offers as many photos as there are empty cutouts, in the page-sheet layout', async () => {
    const { selector } = await renderPicker(3);
    expect(selector()).toMatchObject({ maxPhotoCount: 3, adjustForModalPresentation: true });
  });

  // Columns: test name, picked addresses, expected calls of the single add, expected calls of the
  // batch add. Two addresses, for example, give 0 and 1: one batch call, not two single ones.
  it.each([
    ['one photo goes into the active cutout', ['file:///mock/cache/photo_a.jpg'], 1, 0],
    [
      'several fill the empty cutouts',
      ['file:///mock/cache/a.jpg', 'file:///mock/cache/b.jpg'],
      0,
      1,
    ],
    ['a failed conversion adds nothing', [], 0, 0],
  ])(
    '%s, then the active cutout is cleared and the picker closes',
    async (_name, uris, single, batch) => {
      const { props, selector } = await renderPicker(2);
      act(() => selector().onSelectPhotos?.(uris));
      expect(props.addPhotoToActiveCutout).toHaveBeenCalledTimes(single);
      expect(props.addPhotosToAvailableCutouts).toHaveBeenCalledTimes(batch);
      expect(props.setActiveCutoutId).toHaveBeenCalledWith(null);
      expect(props.closeModal).toHaveBeenCalled();
    },
  );

  it('puts a camera shot into the active cutout as a file address', async () => {
    const { props, selector } = await renderPicker(1);
    act(() =>
      selector().onPhotoCapture?.({ path: '/data/cache/Camera/shot.jpg', width: 3, height: 4 }),
    );
    expect(props.addPhotoToActiveCutout).toHaveBeenCalledWith('file:///data/cache/Camera/shot.jpg');
    expect(props.closeModal).toHaveBeenCalled();
  });

  it('closes on the back arrow', async () => {
    const { props, selector } = await renderPicker(1);
    act(() => selector().onBackPress?.());
    expect(props.closeModal).toHaveBeenCalled();
    // Going back must leave the cutout's photo alone.
    expect(props.addPhotoToActiveCutout).not.toHaveBeenCalled();
  });
});
