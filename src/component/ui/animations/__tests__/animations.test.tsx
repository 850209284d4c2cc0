/*
 * Checks the looping loaders at two levels: how two of the animation components lay out their
 * player, and what the imported Lottie JSON contains. The component cases render through the
 * shared provider helper and look up a clipping box and a player by test ID. The document cases
 * read the JSON without rendering, and so guard the geometry that the cropping relies on.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import DiceAnimation from '../DiceAnimation';
import DiceLottie from '../DiceLottie';
import LoadingPimloAnimation from '../LoadingPimloAnimation';
import LoadingPimloLottie from '../LoadingPimloLottie';
import ProfileGridLoadingLottie from '../ProfileGridLoadingLottie';

type Shape = { ty: string; it?: Shape[]; p?: { k: number[] }; s?: { k: number[] } };
type Layer = { ty: number; nm?: string; ip: number; op: number; shapes: Shape[] };

describe('LoadingPimloAnimation and DiceAnimation', () => {
  // Both rows use the same ratios: the box is 0.85 of the given height and 1.003 times as wide as
  // it. For 150 that gives 127.5 and 150.45, for 60 it gives 51 and 60.18.
  it.each([
    [LoadingPimloAnimation, 150, 127.5, 150.45],
    [DiceAnimation, 60, 51, 60.18],
  ])(
    'show the top 85 %% of the drawing in a clipping box',
    (Animation, height, boxHeight, boxWidth) => {
      renderWithProviders(<Animation height={height} />);
      const box = screen.getByTestId('cropped-lottie-box');
      // The sizes are products of decimal fractions, so they are compared to five places and not
      // exactly.
      expect(box.props.style).toEqual([
        { width: expect.closeTo(boxWidth, 5), height: expect.closeTo(boxHeight, 5) },
        { overflow: 'hidden' },
      ]);
      const player = screen.getByTestId('looping-lottie');
      expect(player.props).toMatchObject({ autoPlay: true, loop: true, renderMode: 'SOFTWARE' });
    },
  );
});

describe('the Lottie documents', () => {
  it.each([
    ['LoadingPimloLottie', LoadingPimloLottie],
    ['DiceLottie', DiceLottie],
    ['ProfileGridLoadingLottie', ProfileGridLoadingLottie],
  ])('%s is a looping document on a square canvas', (_name, document) => {
    // The player takes its height as its width when no width is given, which fits the drawing only
    // on a square canvas.
    expect(document.w).toBe(document.h);
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.layers.length).toBeGreaterThan(0);
  });

  it('keeps the loader’s badge inside the lowest 15 % of its canvas', () => {
    const [badge] = LoadingPimloLottie.layers as Layer[];
    const pill = badge?.shapes
      .flatMap((group) => group.it ?? [])
      .find((shape) => shape.ty === 'rc');
    // A Lottie rectangle is positioned by its centre, so its top edge is the centre minus half the
    // height. If no rectangle is found, both values fall back to 0 and the comparison below fails.
    const [, centreY] = pill?.p?.k ?? [];
    const [, pillHeight] = pill?.s?.k ?? [];
    expect(LoadingPimloLottie).toMatchObject({ v: '5.7.5', nm: 'Comp 1', fr: 100, ip: 0, op: 120 });
    expect((centreY ?? 0) - (pillHeight ?? 0) / 2).toBeGreaterThanOrEqual(
      0.85 * LoadingPimloLottie.h,
    );
  });

  it('draws the profile grid loader as two unnamed face layers over 1.2 s', () => {
    const layers = ProfileGridLoadingLottie.layers as Layer[];
    // At 100 frames a second, 120 frames last 1.2 s.
    expect(ProfileGridLoadingLottie).toMatchObject({ v: '5.7.5', nm: 'Comp 1', fr: 100, op: 120 });
    expect(layers).toHaveLength(2);
    layers.forEach((layer) => {
      // Each layer ends at frame 121, one past the document's last frame, so neither face drops
      // out before the loop restarts.
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: 121 });
      expect(layer.nm).toBeUndefined();
    });
  });
});
