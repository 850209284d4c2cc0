/*
 * Checks the browser spinner by walking its rendered tree: which element carries the rotation, and
 * where the size, the viewBox and the caller's style end up.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import LoadingSpinnerIcon from '@/component/icons/LoadingSpinnerIcon.web';

/**
 * An absent style counts as not turning, and only a transform given as a list of steps is
 * recognised.
 */
const isTurning = (style: unknown) => {
  const flat = StyleSheet.flatten(style as ViewStyle) ?? {};
  return Array.isArray(flat.transform) && flat.transform.some((step) => 'rotate' in step);
};

/** Every element of the drawing with its flattened style, the root first. */
function elementsOf(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  // Text children are dropped and a node without children adds only itself, so callers get
  // elements alone.
  return [
    node,
    ...(node.children ?? []).flatMap((child) =>
      typeof child === 'string' ? [] : elementsOf(child),
    ),
  ];
}

describe('LoadingSpinnerIcon in the browser', () => {
  // The browser's SVG elements throw on every frame of a turn set on them, so only a view turns.
  it('turns a plain view around the ring, never the SVG element', () => {
    const root = render(
      <LoadingSpinnerIcon style={{ color: '#1A1A1A', marginTop: 7 }} />,
    ).toJSON() as ReactTestRendererJSON;

    const turning = elementsOf(root).filter((element) => isTurning(element.props.style));
    // Comparing the whole list also proves that nothing else in the tree turns.
    expect(turning.map((element) => element.type)).toEqual(['View']);
    expect(turning[0]).toBe(root);
    expect(elementsOf(root).some((element) => element.type === 'RNSVGSvgView')).toBe(true);
  });

  it("keeps the 48-point box over the caller's size and puts the caller's style on the view", () => {
    const root = render(
      <LoadingSpinnerIcon
        width={24}
        height={24}
        viewBox="0 0 1 1"
        style={{ color: '#1A1A1A', marginTop: 7 }}
      />,
    ).toJSON() as ReactTestRendererJSON;

    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      width: 48,
      height: 48,
      marginTop: 7,
      color: '#1A1A1A',
    });
    // The walk is needed because the root is the view, with the SVG somewhere below it.
    const svg = elementsOf(root).find((element) => element.type === 'RNSVGSvgView')!;
    expect([svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight]).toEqual([
      0, 0, 61, 60,
    ]);
    // The SVG fills the view, so the caller's 24 by 24 does not shrink the ring.
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});
