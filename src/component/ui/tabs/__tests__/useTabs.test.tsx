/*
 * Runs `useTabs` through a small wrapper component and checks the focus, the pager's moves and the
 * list's settings. `scrollToIndex` is replaced by a spy, so the pager never really moves; a swipe
 * is imitated by calling the list's viewability callback by hand. Fake timers let the delayed
 * first move be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { FlatList, Text, type ViewToken } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { useTabs, type TabConfig, type TabPageProps, type UseTabsOptions } from '../useTabs';

function CreationsPage({ owner, isFocused }: { owner: string } & TabPageProps) {
  return <Text>{`Creations of ${owner}${isFocused ? ' (focused)' : ''}`}</Text>;
}

function EarnPage({ isFocused }: TabPageProps) {
  return <Text>{`Quests${isFocused ? ' (focused)' : ''}`}</Text>;
}

/**
 * Typed with its own props first, so the compiler checks `owner` here; the list below then holds
 * it as a plain `TabConfig` beside a page with other props.
 */
const creationsTab: TabConfig<{ owner: string }> = {
  name: 'Created',
  View: CreationsPage,
  props: { owner: 'mia' },
};
const TAB_CONFIGS: TabConfig[] = [creationsTab, { name: 'Earn', View: EarnPage, props: {} }];

function Tabs(options: Partial<UseTabsOptions>) {
  return useTabs({ tabConfigs: TAB_CONFIGS, ...options });
}

function renderTabs(options: Partial<UseTabsOptions> = {}) {
  return renderWithProviders(
    <AnalyticsProvider>
      <Tabs {...options} />
    </AnalyticsProvider>,
  );
}

function pager() {
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Stands in for a swipe: hands the hook the pages that would count as on view. `act` applies the
 * resulting state change before the next assertion.
 */
function reportViewable(indexes: number[]) {
  const viewableItems = indexes.map((index) => ({ index, isViewable: true }) as ViewToken);
  act(() => pager().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTabs', () => {
  it('marks the initial tab at once and moves the pager there 100 ms later, unanimated', () => {
    renderTabs({ initiallyFocusedIndex: 1 });

    expect(screen.getByRole('tab', { name: 'Earn' })).toBeSelected();
    expect(screen.getByText('Quests (focused)')).toBeTruthy();
    // Stopping at 99 ms and then adding 1 ms pins the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
  });

  it('on a press tracks the tab by name, gives a haptic, focuses it and moves the pager', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const selection = jest.spyOn(Haptics, 'selectionAsync');
    renderTabs({ shouldAnimateToFocusedTab: true });

    fireEvent.press(screen.getByRole('tab', { name: 'Earn' }));

    // Keeps the log calls whose first argument ends with the tracking mark; the event's name and
    // properties are the two arguments after it.
    const events = log.mock.calls.filter(([line]) => String(line).endsWith('🔸 [Track]'));
    expect(events.map(([, name, properties]) => [name, properties])).toEqual([
      [
        'Button Press',
        {
          id: 'Tab Button',
          name: 'Earn',
          context: 'General',
          flow: undefined,
          screen: undefined,
        },
      ],
    ]);
    expect(selection).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Earn' })).toBeSelected();
    // The text matches in full, so finding it without " (focused)" proves that the first page lost
    // the focus.
    expect(screen.getByText('Creations of mia')).toBeTruthy();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('moves the pager again when the focused tab is pressed again', () => {
    renderTabs();
    // The test does not advance the timers, so the expected move comes from the press and not from
    // the delayed initial one.
    fireEvent.press(screen.getByRole('tab', { name: 'Created' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
  });

  it('follows a swipe once the next page is half on view, and keeps the focus otherwise', () => {
    renderTabs();

    reportViewable([0]);
    expect(screen.getByRole('tab', { name: 'Created' })).toBeSelected();

    // Page 0 still has the focus, so the first reported page that differs from it is 1, and the
    // focus goes there.
    reportViewable([0, 1]);
    expect(screen.getByRole('tab', { name: 'Earn' })).toBeSelected();
    expect(screen.getByText('Quests (focused)')).toBeTruthy();
  });

  it('lays pages out a screen apart, snapping at each one', () => {
    renderTabs({ scrollEnabled: false });
    const { props } = pager();
    // The screen is 750 wide in the tests, so page 1 starts at 1 × 750.
    expect(props.getItemLayout(null, 1)).toEqual({ length: 750, offset: 750, index: 1 });
    expect(props.snapToOffsets).toEqual([0, 750]);
    expect(props.scrollEnabled).toBe(false);
  });

  it('draws only the pages with hideTabBar', () => {
    renderTabs({ hideTabBar: true });
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Creations of mia (focused)')).toBeTruthy();
  });
});
