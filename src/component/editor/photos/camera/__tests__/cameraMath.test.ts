/*
 * Pins the arithmetic of the zoom helpers and of the camera's layout with worked numbers, without
 * rendering a camera. The zoom cases feed each result into the next call where steps build on each
 * other, as the button and a pinch do. Where no device maximum is passed, the helpers fall back to
 * 3.
 */
import { cameraLayout } from '../cameraLayout';
import { formatZoomLabel, maxZoomOf, nextZoomLevel, pinchZoom } from '../cameraZoom';

describe('nextZoomLevel', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 1],
    [1.4, 2],
    [2.9, 3],
    [2.999, 3],
  ])('goes from %p to %p', (shown, next) => {
    expect(nextZoomLevel(shown)).toBe(next);
  });

  it('labels the steps 2.0x, 3.0x, 1.0x from the start', () => {
    const labels: string[] = [];
    // Unrounded zoom goes back in; the label is only formatted from it, never parsed.
    let zoom = 1;
    for (let press = 0; press < 3; press += 1) {
      zoom = nextZoomLevel(zoom);
      labels.push(formatZoomLabel(zoom));
    }
    expect(labels).toEqual(['2.0x', '3.0x', '1.0x']);
  });
});

describe('zoom range of a device', () => {
  it.each<[string, number | undefined, number]>([
    ['a lens reaching further than 3', 8, 3],
    ['a lens reaching less', 2.5, 2.5],
    ['a lens that cannot zoom', 1, 1],
    ['a lens reporting less than its natural view', 0.8, 1],
    ['a lens reporting no number', Number.NaN, 3],
    ['no device yet', undefined, 3],
  ])('%s zooms up to %p: %p', (_case, deviceMaxZoom, maxZoom) => {
    // NaN needs its own guard because Math.min and Math.max would pass it through; 0.8 is raised
    // to 1.
    expect(maxZoomOf(deviceMaxZoom)).toBe(maxZoom);
  });

  it.each([
    // largest zoom of the device, shown zoom, next step
    [2.5, 1, 2],
    [2.5, 2, 1],
    [2.5, 2.5, 1],
    [2, 1.4, 2],
    [1, 1, 1],
  ])('on a device up to %p the button goes from %p to %p', (maxZoom, shown, next) => {
    // With a maximum of 2.5 and 2 shown, level 3 is above the shown zoom but out of reach, so the
    // button wraps to 1.
    expect(nextZoomLevel(shown, maxZoom)).toBe(next);
  });

  it('stops a pinch at the largest zoom of the device', () => {
    // Unclamped, this is 2.4 × (1 + 1 × 0.2) = 2.88.
    expect(pinchZoom(2.4, 2, 2.5)).toBe(2.5);
  });
});

describe('pinchZoom', () => {
  it.each([
    // zoom, scale since the fingers came down, next zoom
    [1, 1, 1],
    [1, 2, 1.2],
    [2, 1.5, 2.2],
    [2, 0.5, 1.8],
    [1, 0.5, 1],
    [2.9, 2, 3],
    [3, 10, 3],
  ])('from %p at scale %p gives %p', (zoom, scale, next) => {
    // Compared to ten decimals since the products are floating point: 2 at scale 1.5 is 2 × 1.1 =
    // 2.2.
    expect(pinchZoom(zoom, scale)).toBeCloseTo(next, 10);
  });

  it('keeps building on the last update while the fingers stay apart, up to 3', () => {
    // Each update multiplies by 1.1; eleven give about 2.85 and the twelfth would give 3.14, so
    // twelve is the fewest that reach the cap.
    const spread = Array.from({ length: 12 }, () => 1.5);
    const zooms = spread.reduce<number[]>(
      (steps, scale) => [...steps, pinchZoom(steps[steps.length - 1] ?? 1, scale)],
      [],
    );
    expect(zooms.slice(0, 3).map((zoom) => zoom.toFixed(2))).toEqual(['1.10', '1.21', '1.33']);
    expect(zooms.every((zoom, index) => index === 0 || zoom >= (zooms[index - 1] ?? 0))).toBe(true);
    expect(zooms[zooms.length - 1]).toBe(3);
  });

  it('keeps lowering while the fingers stay closer, down to 1', () => {
    let zoom = 3;
    // Scale 0.5 multiplies by 0.9, so the floor is hit on the eleventh update and the rest must
    // hold it.
    for (let update = 0; update < 40; update += 1) {
      zoom = pinchZoom(zoom, 0.5);
    }
    expect(zoom).toBe(1);
  });
});

describe('cameraLayout', () => {
  it('splits a 390 × 844 screen into a 181.6 top bar and a 272.4 bottom bar', () => {
    const layout = cameraLayout({ width: 390, height: 844 }, false);
    // The spare height is 844 − 390 = 454, and 60% of it is 272.4.
    expect(layout.bottomBarHeight).toBeCloseTo(272.4, 10);
    expect(layout.topBarHeight).toBeCloseTo(181.6, 10);
    expect(layout.viewHeight).toBe(844);
  });

  it('caps the bottom bar at 300 on a tall screen', () => {
    // 60% of the spare 600 would be 360; the cap leaves the other 300 to the top bar.
    const layout = cameraLayout({ width: 400, height: 1000 }, false);
    expect(layout.bottomBarHeight).toBe(300);
    expect(layout.topBarHeight).toBe(300);
  });

  it('is 50 points shorter inside a page-sheet modal, bars unchanged', () => {
    expect(cameraLayout({ width: 390, height: 844 }, true)).toEqual({
      ...cameraLayout({ width: 390, height: 844 }, false),
      viewHeight: 794,
    });
  });
});
