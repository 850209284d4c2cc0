/*
 * Renders the collage icon to JSON and checks which props reach the drawing.
 */
import { render } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { CollageIcon } from '..';

describe('CollageIcon', () => {
  it('takes the size it is given and stays near-white whatever the colour', () => {
    const tree = render(
      <CollageIcon width={12} height={10} color="#FF3E9A" />,
    ).toJSON() as ReactTestRendererJSON;
    expect(tree.props.width).toBe(12);
    expect(tree.props.height).toBe(10);
    // react-native-svg serialises a `currentColor` paint as this object, so its absence shows the
    // strokes ignore `color`.
    expect(JSON.stringify(tree)).not.toContain('{"type":2}');
  });
});
