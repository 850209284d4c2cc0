/*
 * Checks two visual aids of the canvas: the centre guide lines and the trash area. The guide lines
 * turn a shared pair of flags into opacities, and the trash area turns changes of its active flag
 * into haptics.
 */
import { render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { GridLines } from '../GridLines';
import { TrashArea, type TrashZone } from '../TrashArea';

describe('GridLines', () => {
  it.each([
    [{ x: false, y: false }, [0, 0]],
    [{ x: true, y: false }, [1, 0]],
    [{ x: true, y: true }, [1, 1]],
  ])('shows %p as opacities %p, lines starting at the centre', (lines, [vertical, horizontal]) => {
    // Both lines are rendered in every case, and a hidden one merely has opacity 0.
    render(<GridLines showSnapLines={makeMutable(lines)} canvasWidth={600} canvasHeight={1000} />);
    // The lines are told apart by their order among the children, vertical first, so swapping them
    // in the component would break this test.
    const [verticalLine, horizontalLine] = screen
      .getByTestId('grid-lines')
      .children.map((child) =>
        typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style),
      );
    // Each line starts at half the canvas size, 600 / 2 = 300 and 1000 / 2 = 500, and is not
    // shifted back by half its own thickness.
    expect(verticalLine).toMatchObject({ left: 300, width: 2, height: 1000, opacity: vertical });
    expect(horizontalLine).toMatchObject({ top: 500, height: 2, width: 600, opacity: horizontal });
  });
});

describe('TrashArea', () => {
  it('plays one light haptic each time a dragged item comes over it', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const zone = makeMutable<TrashZone>({ x: 0, y: 0, width: 0, height: 0 });
    const view = renderWithProviders(<TrashArea trashZoneShared={zone} isActive={false} />);
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(impact).not.toHaveBeenCalled();
    // The haptic belongs to the change from false to true. The first true fires, the repeated one
    // does not, and the true after false fires again, which makes two.
    for (const isActive of [true, true, false, true]) {
      view.rerender(<TrashArea trashZoneShared={zone} isActive={isActive} />);
    }
    expect(impact).toHaveBeenCalledTimes(2);
  });
});
