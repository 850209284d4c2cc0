/*
 * Drives the toolbar through a small host component that owns the filter and sort state, the way a
 * list screen would. Presses go to the rendered labels, and the applied state is read back from a
 * text node holding it as JSON, so a draft inside the sheet can be told apart from what the screen
 * received. Timers are fake, so a sheet closed by one of its buttons leaves the tree only once
 * `nextTurn` has run. Text lookups match the whole string, which makes a label such as "Filter
 * (2)" a check of the count too.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { NO_TEMPLATE_FILTERS, type TemplateFilters } from '../../records/TemplateFilters';
import type { TemplateSort } from '../../records/TemplateSort';
import type { TemplateFilterConfig } from '../../createFilterConfig';
import { TemplateToolbar } from '../TemplateToolbar';

/**
 * Holds the state the toolbar only borrows: a choice shows up in the "applied" text only after the
 * toolbar calls one of the setters.
 */
function ListScreen({ filterConfig }: { filterConfig?: Partial<TemplateFilterConfig> }) {
  const [filters, setFilters] = useState<TemplateFilters>(NO_TEMPLATE_FILTERS);
  // Starts at 'desc', so reading 'asc' later proves that a sort was applied.
  const [sort, setSort] = useState<TemplateSort>('desc');
  return (
    <>
      <TemplateToolbar
        filters={filters}
        setFilters={setFilters}
        sort={sort}
        setSort={setSort}
        filterConfig={filterConfig}
      />
      <Text testID="applied">{JSON.stringify({ filters, sort })}</Text>
    </>
  );
}

/**
 * Parses the text afresh on each call, so it reflects the latest render; call it again after a
 * press rather than keeping an earlier result.
 */
function applied(): { filters: TemplateFilters; sort: TemplateSort } {
  return JSON.parse(String(screen.getByTestId('applied').props.children));
}

/** The user pulls the open sheet down. */
function dragSheetDown() {
  // `onDismiss` is called by hand because no real gesture runs in the test. The last match in tree
  // order is taken as the open sheet; with no sheet mounted the call does nothing.
  const sheets = screen.UNSAFE_queryAllByType(BottomSheetModal) as unknown as {
    props: { onDismiss: () => void };
  }[];
  act(() => sheets[sheets.length - 1]?.props.onDismiss());
}

/** Hide removes the sheet on the next turn of the event loop. */
function nextTurn() {
  act(() => jest.advanceTimersByTime(0));
}

/**
 * A button without an accessibility state counts as not selected, while a missing or ambiguous
 * label throws instead of giving false.
 */
const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

// Installed before each render, so timers set by the components are fake ones that `nextTurn` can
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TemplateToolbar', () => {
  it('applies the chosen filters and counts them in both labels', () => {
    renderWithProviders(<ListScreen />);
    expect(screen.getByText('Filter')).toBeTruthy();

    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('Apply filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByTestId('color-swatch-pink'));
    // Status and colour each hold a value, hence 2. The button counts the draft, before anything
    // reaches the screen.
    fireEvent.press(screen.getByText('Apply filters (2)'));
    nextTurn();

    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByText('Filter (2)')).toBeTruthy();
    expect(applied().filters).toEqual({
      type: null,
      numPhotos: null,
      status: 'Premium',
      color: 'pink',
    });
  });

  it('holds one value a group: a second press clears it, another replaces it', () => {
    renderWithProviders(<ListScreen />);
    fireEvent.press(screen.getByText('Filter'));

    fireEvent.press(screen.getByText('Free'));
    // The second press empties the group again, so the count disappears from the label instead of
    // reading "(0)".
    fireEvent.press(screen.getByText('Free'));
    expect(isSelected('Free')).toBe(false);
    expect(screen.getByText('Apply filters')).toBeTruthy();

    fireEvent.press(screen.getByText('Free'));
    // Free and Trending share the status group, so this replaces Free. With 2 for the photo count
    // and Film Strip for the type, four presses leave three values.
    fireEvent.press(screen.getByText('Trending'));
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('Film Strip'));
    expect(isSelected('Free')).toBe(false);
    fireEvent.press(screen.getByText('Apply filters (3)'));

    expect(applied().filters).toEqual({
      type: 'filmStrip',
      numPhotos: 2,
      status: 'Trending',
      color: null,
    });
  });

  it('drops the draft when the sheet is dragged down and reopens with what is applied', () => {
    renderWithProviders(<ListScreen />);
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Favorites'));
    fireEvent.press(screen.getByText('Apply filters (1)'));
    nextTurn();

    fireEvent.press(screen.getByText('Filter (1)'));
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByTestId('color-swatch-blue'));
    // Dismissing without Apply must leave the setters uncalled, so Premium and blue exist only in
    // the draft that is lost here.
    dragSheetDown();

    expect(applied().filters.type).toBe('Favorites');
    expect(applied().filters.status).toBeNull();
    expect(screen.getByText('Filter (1)')).toBeTruthy();

    // Reopening has to build its draft from the applied filters: Favorites is selected again, and
    // the dropped Premium is not.
    fireEvent.press(screen.getByText('Filter (1)'));
    expect(isSelected('Favorites')).toBe(true);
    expect(isSelected('Premium')).toBe(false);
  });

  it('clears every filter at once, unapplied choices included', () => {
    renderWithProviders(<ListScreen />);
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByText('Apply filters (1)'));
    nextTurn();

    fireEvent.press(screen.getByText('Filter (1)'));
    // Stays unapplied, so the clear that follows has to remove both this draft value and the
    // applied Premium.
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('Clear all filters'));
    nextTurn();

    expect(applied().filters).toEqual(NO_TEMPLATE_FILTERS);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('shows and counts only status and colour in the category list', () => {
    renderWithProviders(<ListScreen filterConfig={{ type: false, numPhotos: false }} />);
    fireEvent.press(screen.getByText('Filter'));

    expect(screen.queryByText('Frame Type')).toBeNull();
    expect(screen.queryByText('# of Photos')).toBeNull();
    expect(screen.getByText('Frame Status')).toBeTruthy();
    expect(screen.getByText('Color')).toBeTruthy();
    fireEvent.press(screen.getByText('Free'));
    fireEvent.press(screen.getByText('Apply filters (1)'));
    expect(screen.getByText('Filter (1)')).toBeTruthy();
  });

  it('applies the chosen order, which a second press keeps, and never names it on the button', () => {
    renderWithProviders(<ListScreen />);
    fireEvent.press(screen.getByText('Sort'));
    expect(screen.getByText('Sort by')).toBeTruthy();

    fireEvent.press(screen.getByText('Oldest'));
    // Unlike a filter, an order cannot be switched off: the second press leaves Oldest chosen.
    fireEvent.press(screen.getByText('Oldest'));
    fireEvent.press(screen.getByText('Apply sort'));
    nextTurn();

    expect(applied().sort).toBe('asc');
    // The exact match fails if the button adds the chosen order to its label.
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.queryByText('Sort by')).toBeNull();

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Most Popular'));
    dragSheetDown();
    expect(applied().sort).toBe('asc');
  });
});
