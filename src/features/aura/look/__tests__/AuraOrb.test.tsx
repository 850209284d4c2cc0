/*
 * Checks the orb's layers, sizes and blur settings on the rendered tree. A helper flattens that
 * tree into plain values, which one test compares for the default and a given size.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { AuraOrb } from '../AuraOrb';

/** The drawn tree: the box, then its layers from the bottom up. */
function drawnLayers() {
  // The layers are read by position, so a new or moved layer in the orb shifts what disc, glow and
  // haze refer to.
  const box = screen.toJSON() as ReactTestRendererJSON;
  const layers = (box.children ?? []) as ReactTestRendererJSON[];
  // Intensity and tint are read from the first child of the blur's outer view, not from that view
  // itself.
  const blurOf = (layer: ReactTestRendererJSON | undefined) =>
    ((layer?.children ?? []) as ReactTestRendererJSON[])[0]?.props;
  return {
    box: StyleSheet.flatten(box.props.style),
    ids: layers.map((layer) => layer.props.testID),
    disc: StyleSheet.flatten(layers[0]?.props.style),
    glow: { style: StyleSheet.flatten(layers[1]?.props.style), blur: blurOf(layers[1]) },
    haze: { style: StyleSheet.flatten(layers[2]?.props.style), blur: blurOf(layers[2]) },
  };
}

describe('AuraOrb', () => {
  // The last column is the disc width expected: undefined falls back to 20, while 40 leads to a
  // box of 120 and a glow of 100.
  it.each([
    ['the default size', undefined, 20],
    ['a given size', 40, 40],
  ])('with %s draws the disc, its glow and a haze in a round box', (_case, size, disc) => {
    render(<AuraOrb color="#FF6B9D" size={size} />);
    const drawn = drawnLayers();

    expect(drawn.box).toMatchObject({
      width: disc * 3,
      height: disc * 3,
      borderRadius: (disc * 3) / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The order matters: each blur softens what is drawn beneath it, so the disc must come first.
    expect(drawn.ids).toEqual(['aura-orb-disc', 'aura-orb-glow', 'aura-orb-haze']);
    expect(drawn.disc).toMatchObject({
      width: disc,
      height: disc,
      borderRadius: disc / 2,
      backgroundColor: '#FF6B9D',
      opacity: 0.7,
    });
    expect(drawn.glow.style).toMatchObject({
      position: 'absolute',
      width: disc * 2.5,
      height: disc * 2.5,
    });
    expect(drawn.glow.blur).toMatchObject({ intensity: disc, tint: 'regular' });
    expect(drawn.haze.style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(drawn.haze.blur).toMatchObject({ intensity: 10, tint: 'regular' });
  });
});
