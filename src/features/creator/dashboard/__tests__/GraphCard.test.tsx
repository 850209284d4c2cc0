/*
 * Renders the graph and stat cards and checks what a user would see: bar heights, the selected
 * bar, the count pill and the formatted totals. Bars are found by test ID and their state is read
 * from accessibility props, so these tests depend on the IDs and aria values that the bar
 * component sets. Fixture months run from January, one for each number passed in. Selection is
 * followed through taps and through rerenders with new data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions, StyleSheet } from 'react-native';

import type { MonthlyUsage } from '@/features/creator/records/CreatorStats';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { months } from '../__fixtures__/creatorStats';
import { GraphCard } from '../graph/GraphCard';
import { StatCard } from '../graph/StatCard';

// Month names and dates read the same on every machine.
process.env.TZ = 'UTC';

// The stub resolves at once and records calls, so a test can also assert that a tap gave no haptic
// feedback.
beforeEach(() => jest.spyOn(Haptics, 'impactAsync').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

/**
 * Throws if two bars share a label, so it suits only graphs of at most twelve months.
 */
const bar = (label: string) => screen.getByTestId(`graph-bar-${label}`);
/**
 * Returns the test IDs of all selected buttons, so an empty array proves that nothing is selected
 * and a second selected bar would fail the comparison.
 */
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID);

function renderGraph(monthlyUsage: MonthlyUsage[] | undefined) {
  return renderWithProviders(<GraphCard title="Usage Over Time" monthlyUsage={monthlyUsage} />);
}

describe('GraphCard', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only months without uses', months(0, 0)],
  ])('shows "No data available" for %s', (_case, list) => {
    renderGraph(list);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryAllByTestId(/^graph-bar-/)).toHaveLength(0);
  });

  // The busiest month gets height 120 and the others their share of it: 50 of 100 uses gives 60.
  // The value read here is the bar's height, while the pill carries the count.
  it('scales the bars to the busiest month and selects the latest', () => {
    renderGraph(months(100, 50, 25));
    expect(bar('Jan').props.accessibilityValue.now).toBe(120);
    expect(bar('Feb').props.accessibilityValue.now).toBe(60);
    expect(selected()).toEqual(['graph-bar-Mar']);
    expect(screen.getByTestId('graph-value-pill')).toHaveTextContent('25');
  });

  it('sizes a year of month labels and the value pill to a phone-wide column', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
    renderGraph(months(...Array.from({ length: 12 }, (_, index) => 1000 - index)));
    // 356 / 12 gives columns of about 29.67, of which 10 is the gap, so a bar is about 19.67 wide.
    const column = (412 - 56) / 12;
    const label = screen.getByTestId('graph-label-Jan');
    const { fontSize, width } = StyleSheet.flatten(label.props.style);
    expect(width).toBeCloseTo(column);
    // Three letters of the label face, about 0.6 em each, fit inside the column.
    expect(3 * 0.6 * fontSize).toBeLessThanOrEqual(column);
    const pill = StyleSheet.flatten(screen.getByTestId('graph-value-pill').props.style);
    expect(pill.width).toBeGreaterThanOrEqual(36);
    // The pill is wider than the bar, so its left offset is negative and it overhangs both sides
    // equally.
    expect(pill.left).toBeCloseTo((column - 10 - pill.width) / 2);
  });

  // Fifteen months give two bars labelled Jan, so the selection has to go by date. The counts run
  // from 100 to 114, and the latest one is picked.
  it('selects one bar of a graph over more than a year, where month names repeat', () => {
    renderGraph(months(...Array.from({ length: 15 }, (_, index) => 100 + index)));
    expect(screen.getAllByTestId('graph-value-pill')).toHaveLength(1);
    expect(screen.getByTestId('graph-value-pill')).toHaveTextContent('114');
  });

  it('draws a single month as one bar 66 narrower than the window', () => {
    renderGraph(months(7));
    expect(bar('Jan').props.style.width).toBe(Dimensions.get('window').width - 66);
  });

  // With 0 uses in the latest month there is no initial selection. Tapping Jan then selects it,
  // and a second tap clears it again.
  it('selects nothing when the latest month has no uses; a tap on 0 does nothing', () => {
    renderGraph(months(10, 0));
    expect(selected()).toEqual([]);
    fireEvent.press(bar('Feb'));
    expect(selected()).toEqual([]);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();

    fireEvent.press(bar('Jan'));
    expect(selected()).toEqual(['graph-bar-Jan']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    fireEvent.press(bar('Jan'));
    expect(selected()).toEqual([]);
  });

  // Changing January from 10 to 11 leaves February as the latest month, so the tapped bar stays.
  // Adding March changes the initial selection, which overrides the tap.
  it('keeps the pick over a refetch with the same latest month, and replaces it for a new one', () => {
    const view = renderGraph(months(10, 20));
    fireEvent.press(bar('Jan'));
    view.rerender(<GraphCard title="Usage Over Time" monthlyUsage={months(11, 20)} />);
    expect(selected()).toEqual(['graph-bar-Jan']);

    view.rerender(<GraphCard title="Usage Over Time" monthlyUsage={months(11, 20, 5)} />);
    expect(selected()).toEqual(['graph-bar-Mar']);
  });
});

describe('StatCard', () => {
  it.each([
    [0, '--'],
    [1234, '1,234'],
    [12345, '12,345'],
  ])('shows %i as "%s"', (value, text) => {
    renderWithProviders(<StatCard title="Total Uses" value={value} icon={null} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
