import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { type IconProps } from '@/component/icons';

import * as Artwork from '..';

const CURRENT_COLOUR = Object.entries(Artwork).filter(([name]) => name !== 'CollageIcon');

describe('catalogue artwork', () => {
  it.each(Object.entries(Artwork))('%s takes the size it is given', (_name, Icon) => {
    const Drawing = Icon as ComponentType<IconProps>;
    const tree = render(<Drawing width={12} height={10} />).toJSON() as ReactTestRendererJSON;
    expect(tree.props.width).toBe(12);
    expect(tree.props.height).toBe(10);
  });

  it.each(CURRENT_COLOUR)('%s paints in the current colour', (_name, Icon) => {
    const Drawing = Icon as ComponentType<IconProps>;
    const tree = render(<Drawing color="#FF3E9A" />).toJSON() as ReactTestRendererJSON;
    expect(tree.props.color).toBe('#FF3E9A');
    // The SVG layer's brush for "currentColor".
    expect(JSON.stringify(tree)).toContain('{"type":2}');
  });
});
