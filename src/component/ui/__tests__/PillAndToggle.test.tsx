/*
 * Checks the colours of Pill and Toggle and what a press on them does. Pill is followed through to
 * analytics, whose events are read from the console, so its press test needs AnalyticsProvider
 * around it. Toggle holds no state of its own here: it reports the value it wants and is drawn
 * from the one it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import PlusIcon from '@/component/icons/PlusIcon';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Pill, type PillVariant } from '../Pill';
import { Toggle } from '../Toggle';

describe('Pill', () => {
  it.each<[PillVariant, string, string]>([
    ['primary', '#32CD32', '#EBF9EE'],
    ['secondary', '#ED2E57', '#FFE8EA'],
    ['blue', '#0022F0', 'rgba(0, 34, 240, 0.1)'],
    ['gray', '#808080', '#EEEEEE'],
    ['primary-white', '#000000', '#EEEEEE'],
    ['primary-black', '#FFFFFF', '#1A1A1A'],
  ])('draws the %s variant in its colours', (variant, color, backgroundColor) => {
    renderWithProviders(
      <Pill testID="pill" variant={variant}>
        Trending
      </Pill>,
    );
    expect(screen.getByText('Trending')).toHaveStyle({ color, fontWeight: '500' });
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor, borderWidth: 2 });
  });

  it('recolours its icon to the variant, whatever colour the icon carries', () => {
    renderWithProviders(
      <Pill variant="secondary" icon={<PlusIcon testID="pill-icon" color="#123456" />}>
        Add
      </Pill>,
    );
    // The icon is made with #123456, a colour no variant uses, so finding #ED2E57 proves that the
    // pill replaced it.
    expect(screen.getByTestId('pill-icon').props.color).toBe('#ED2E57');
  });

  it('sends "Button Press" and runs onPress, but neither when disabled', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn();
    // Both states are built from one function, so the second draw differs from the first in the
    // disabled flag alone.
    const pill = (disabled: boolean) => (
      <AnalyticsProvider>
        <Pill eventElementId="Filter Pill" disabled={disabled} onPress={onPress}>
          <Text>Filter</Text>
        </Pill>
      </AnalyticsProvider>
    );
    // The disabled press comes first, while both mocks are still at zero calls. The single call
    // and single event counted after enabling then belong to the second press.
    const { rerender } = renderWithProviders(pill(true));
    fireEvent.press(screen.getByText('Filter'));
    expect(onPress).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    rerender(pill(false));
    fireEvent.press(screen.getByText('Filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Other lines may be logged as well, so only those ending in the track marker are counted.
    expect(log.mock.calls.filter(([line]) => String(line).endsWith('🔸 [Track]'))).toHaveLength(1);
  });
});

describe('Toggle', () => {
  it('asks for the opposite value and keeps its look until the caller passes it', () => {
    const onToggle = jest.fn();
    renderWithProviders(<Toggle testID="toggle" active={false} onToggle={onToggle} />);

    fireEvent.press(screen.getByTestId('toggle'));

    expect(onToggle).toHaveBeenCalledWith(true);
    // The prop is still false after the press, so the switch must stay unchecked; a toggle that
    // flipped itself would get out of step with a caller that refuses the change.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  it('turns dark with the knob at the far end when active', () => {
    renderWithProviders(<Toggle testID="toggle" active onToggle={() => {}} />);
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: '#1A1A1A' });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({ transform: [{ translateX: 20 }] });
  });
});
