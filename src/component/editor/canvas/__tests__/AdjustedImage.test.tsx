/*
 * Tests the photo view in both states: waiting for its image, where only the time-out can report
 * an error, and holding one, where the drawing props are checked. Fake timers drive the time-out,
 * so no test really waits. The last block checks how the background photo passes its enlarged size
 * and its error callback down to the same view.
 */
import { AlphaType, ColorType, Image, Skia } from '@shopify/react-native-skia';
import { act, render } from '@testing-library/react-native';

import { AdjustedImage, IMAGE_LOAD_TIMEOUT_MS } from '../AdjustedImage';
import { BlankBackgroundImage } from '../BlankBackgroundImage';

// Skia's Jest setup never delivers an image, so these cover the time-out while the photo is missing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring the mocks also removes the `useImage` spy set further down; left in place, it would
  // hand an image to the background test, which relies on none arriving.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AdjustedImage', () => {
  it('is an empty box of its size until the image arrives', () => {
    const { toJSON } = render(
      <AdjustedImage uri="file:///photo.jpg" width={120} height={80} adjustments={null} />,
    );
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 120, height: 80 } } });
    expect(toJSON()).toMatchObject({ children: null });
  });

  it('reports a photo that has not arrived after the time-out', () => {
    const onError = jest.fn();
    render(<AdjustedImage uri="file:///photo.jpg" width={10} height={10} onError={onError} />);
    // Stopping one millisecond short and then adding it pins the exact moment of the report.
    act(() => jest.advanceTimersByTime(IMAGE_LOAD_TIMEOUT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('starts the time-out again when the URI changes', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <AdjustedImage uri="file:///a.jpg" width={10} height={10} onError={onError} />,
    );
    // The clock reaches 8000 ms in total, but only 4000 ms since the second URI. A time-out still
    // counted from the first URI would have reported by then; the next 1000 ms bring the restarted
    // one to 5000 ms.
    act(() => jest.advanceTimersByTime(4000));
    rerender(<AdjustedImage uri="file:///b.jpg" width={10} height={10} onError={onError} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      label: 'the view goes away',
      act: (view: ReturnType<typeof render>) => view.unmount(),
    },
    {
      label: 'the URI is emptied',
      act: (view: ReturnType<typeof render>, onError: () => void) =>
        view.rerender(<AdjustedImage uri="" width={10} height={10} onError={onError} />),
    },
  ])('stays quiet when $label', ({ act: change }) => {
    // The table's `act` field is renamed to `change` in the parameters, so the library's `act`
    // stays reachable here.
    const onError = jest.fn();
    const view = render(
      <AdjustedImage uri="file:///a.jpg" width={10} height={10} onError={onError} />,
    );
    change(view, onError);
    act(() => jest.advanceTimersByTime(IMAGE_LOAD_TIMEOUT_MS * 2));
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('AdjustedImage with its image', () => {
  function makeImage() {
    // Four by two pixels at 4 bytes each make 32 bytes, and one row is 4 * 4 = 16 bytes, the last
    // argument. The fill of 255 makes every pixel opaque white.
    const image = Skia.Image.MakeImage(
      { width: 4, height: 2, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Opaque },
      Skia.Data.fromBytes(new Uint8Array(4 * 2 * 4).fill(255)),
      16,
    );
    if (image === null) throw new Error('could not make an image');
    return image;
  }

  it('draws the image cover-fitted into its box and cancels the time-out', () => {
    const image = makeImage();
    // The spy needs the module object itself, hence the `require`, and it must be in place before
    // the render calls the hook.
    jest.spyOn(require('@shopify/react-native-skia'), 'useImage').mockReturnValue(image);
    const onError = jest.fn();
    const { toJSON, UNSAFE_getByType } = render(
      <AdjustedImage
        uri="file:///photo.jpg"
        width={300}
        height={200}
        adjustments={{ brightness: 1.2, contrast: 1, saturation: 1, warmth: 1 }}
        filter={{ id: 'vintage' }}
        onError={onError}
      />,
    );
    expect(toJSON()).toMatchObject({ props: { style: { width: 300, height: 200 } } });
    // Image and paint are taken out first, so `toEqual` can compare all the remaining props at
    // once and fail on an unexpected one.
    const { image: drawn, paint, ...placement } = UNSAFE_getByType(Image).props;
    expect(drawn).toBe(image);
    expect(paint).toBeDefined();
    expect(placement).toEqual({ x: 0, y: 0, width: 300, height: 200, fit: 'cover' });
    act(() => jest.advanceTimersByTime(IMAGE_LOAD_TIMEOUT_MS * 2));
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('BlankBackgroundImage', () => {
  it('draws the photo at 1.3 times the render box, scaled back down inside a clipping box', () => {
    const onError = jest.fn();
    const { toJSON } = render(
      <BlankBackgroundImage
        uri="file:///background.jpg"
        renderWidth={1000}
        renderHeight={751}
        adjustments={null}
        filter={{ id: 'kawaii' }}
        onError={onError}
      />,
    );
    // 1000 * 1.3 is 1300, and 751 * 1.3 is 976.3, which must arrive as the whole number 976. The
    // scale of 1 / 1.3 brings the enlarged photo back to the size of the box.
    expect(toJSON()).toMatchObject({
      props: {
        style: [
          { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
          { width: 1000, height: 751 },
        ],
      },
      children: [
        {
          props: { style: { width: 1300, height: 976, transform: [{ scale: 1 / 1.3 }] } },
          children: [{ props: { style: { width: 1300, height: 976 } } }],
        },
      ],
    });
    // No image arrives here, so the inner view's time-out shows that `onError` is passed through.
    act(() => jest.advanceTimersByTime(IMAGE_LOAD_TIMEOUT_MS));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
