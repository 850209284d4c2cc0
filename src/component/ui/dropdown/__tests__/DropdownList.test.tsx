/*
 * Renders the list inside the analytics provider and reads tracked events back from `console.log`,
 * so the row, its button and the tracking are tested together. The remaining tests cover which
 * item a row hands back and where the box lies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { DropdownList } from '../DropdownList';

/**
 * `value` is a field the list knows nothing about; it must come back untouched on selection.
 */
type Album = { label: string; value: string };

/**
 * Returns the handler, so a test that relies on the default mock can still inspect its calls.
 */
function renderDropdown(values: Album[], onSelect = jest.fn()) {
  renderWithProviders(
    <AnalyticsProvider>
      <DropdownList
        values={values}
        onSelect={onSelect}
        eventContext="Editor"
        trackingType="Albums for Photo Selector"
        marginTop={4}
      />
    </AnalyticsProvider>,
  );
  return onSelect;
}

/**
 * Keeps the log calls whose first argument ends with the track marker, then drops that argument
 * and leaves pairs of event name and properties.
 */
function trackedEvents(log: jest.SpyInstance) {
  return log.mock.calls
    .filter(([line]) => String(line).endsWith('🔸 [Track]'))
    .map(([, name, properties]) => [name, properties]);
}

describe('DropdownList', () => {
  it('sends one "Dropdown Item Press" and then selects the pressed item', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const order: string[] = [];
    // Notes how many events had been logged at the moment of selection. "select after 1 event"
    // therefore proves that tracking came first; the reverse order would record 0.
    const onSelect = jest.fn(() => order.push(`select after ${trackedEvents(log).length} event`));
    renderDropdown(
      [
        { label: 'Camera Roll', value: '' },
        { label: 'Favorites', value: 'fav' },
      ],
      onSelect,
    );

    fireEvent.press(screen.getByText('Favorites'));

    expect(trackedEvents(log)).toEqual([
      [
        'Button Press',
        {
          id: 'Dropdown Item',
          name: 'Dropdown Item Press',
          context: 'Editor',
          flow: 'Dropdown',
          screen: undefined,
          dropdownType: 'Albums for Photo Selector',
        },
      ],
    ]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ label: 'Favorites', value: 'fav' });
    expect(order).toEqual(['select after 1 event']);
  });

  it('hands each of two same-named rows its own item', () => {
    const first = { label: 'Summer', value: 'a' };
    const second = { label: 'Summer', value: 'b' };
    const onSelect = renderDropdown([first, second]);

    const rows = screen.getAllByText('Summer');
    // The rows are pressed in reverse, so the expected calls are second, then first. A lookup by
    // label would return the same item for both.
    fireEvent.press(rows[1]!);
    fireEvent.press(rows[0]!);

    expect(onSelect.mock.calls).toEqual([[second], [first]]);
  });

  // The box is drawn even without rows, so an empty list is enough. Flattening merges the fixed
  // box style with the `marginTop` passed as a prop.
  it('lies under its field, as wide as it, at most 300 high', () => {
    renderDropdown([]);
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style)).toMatchObject({
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      marginTop: 4,
      maxHeight: 300,
    });
  });
});
