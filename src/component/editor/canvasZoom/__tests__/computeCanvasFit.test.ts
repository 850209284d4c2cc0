/*
 * Checks how the render box is fitted, first with room estimated from the window and then with a
 * measured area. The fixed cases compare exact sizes and zooms; the frame fixtures check the
 * general rule that a frame stays inside the area and touches its limit on at least one axis.
 */
import { FRAME_FIXTURES } from '../../../../../server/fixtures/frames';
import { computeCanvasFit } from '../computeCanvasFit';
import { computeRenderBox } from '../../state/renderBox';

/**
 * Leaves 400 - 32 = 368 across and 800 - 110 - 130 - 30 = 530 down.
 */
const WINDOW = { windowWidth: 400, windowHeight: 800, topInset: 30, bottomInset: 0 };

describe('computeCanvasFit', () => {
  it.each([
    {
      label: 'a tall collage background',
      background: { backgroundWidth: 1080, backgroundHeight: 1920 },
      render: { renderWidth: 562.5, renderHeight: 1000 },
      fitted: [298.125, 530],
      defaultZoom: 0.53,
    },
    {
      label: 'a wide background',
      background: { backgroundWidth: 2000, backgroundHeight: 1000 },
      render: { renderWidth: 1000, renderHeight: 500 },
      fitted: [368, 184],
      defaultZoom: 0.368,
    },
  ])('fits $label between the toolbar and the tool buttons', (example) => {
    // The tall background is limited by height, 530 / 1000 = 0.53; the wide one by width, 368 /
    // 1000 = 0.368.
    const fit = computeCanvasFit({ ...WINDOW, ...example.background, ...example.render });
    expect(fit.renderWidthScaledToFit).toBeCloseTo(example.fitted[0] ?? 0, 9);
    expect(fit.renderHeightScaledToFit).toBeCloseTo(example.fitted[1] ?? 0, 9);
    expect(fit.defaultZoom).toBeCloseTo(example.defaultZoom, 9);
  });

  it('has no fitted zoom while no background size is known', () => {
    const fit = computeCanvasFit({
      ...WINDOW,
      backgroundWidth: 0,
      backgroundHeight: 0,
      renderWidth: 1000,
      renderHeight: 1000,
    });
    // A zero background side gets a fit factor of 1, which avoids dividing by zero, and the scaled
    // sizes and zoom come out as 0.
    expect(fit).toEqual({ renderWidthScaledToFit: 0, renderHeightScaledToFit: 0, defaultZoom: 0 });
  });

  // The canvas area of a 412 × 915 phone between the editor's header and its tools.
  const AREA = { width: 412, height: 520 };
  // The Map keeps the last layout of each category, so each category is tested once.
  const shapes = [
    ...new Map(FRAME_FIXTURES.map(({ category, layout }) => [category, layout] as const)).entries(),
  ];

  it.each(shapes)('fits a %s frame wholly inside the measured canvas area', (_category, layout) => {
    const render = computeRenderBox(layout.width, layout.height);
    const fit = computeCanvasFit({
      ...WINDOW,
      backgroundWidth: layout.width,
      backgroundHeight: layout.height,
      ...render,
      area: AREA,
    });

    const shown = {
      width: render.renderWidth * fit.defaultZoom,
      height: render.renderHeight * fit.defaultZoom,
    };
    // The 32 is the side margin, taken from the width only; 1e-9 allows for floating-point
    // rounding.
    expect(shown.width).toBeLessThanOrEqual(AREA.width - 32 + 1e-9);
    expect(shown.height).toBeLessThanOrEqual(AREA.height + 1e-9);
    // …and as large as the area lets it be.
    expect(Math.max(shown.width / (AREA.width - 32), shown.height / AREA.height)).toBeCloseTo(1, 9);
  });
});
