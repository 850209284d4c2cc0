/*
 * Exercises the slider and both sheets through rendered components, with the haptics mocked. The
 * slider is driven by firing its native events by hand. The sheets are mounted in small probe
 * components that own the visibility and print the state as text, so a test can close and reopen a
 * sheet and read what Done and Cancel left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import { useNewEditorProvider } from '@/component/editor/NewEditorProvider';

import { settleSlideEnd } from '../adjustSnapping';
import { AdjustSlider } from '../AdjustSlider';
import { BackgroundAdjustBottomSheet } from '../BackgroundAdjustBottomSheet';
import { PhotoFilterBottomSheet } from '../PhotoFilterBottomSheet';
import { closeSheetWith } from '../../../../../../test/closeEditorSheet';
import { renderInEditor } from '../../../../../../test/editorToolsHarness';
import { setupEditorServer } from '../../../../../../test/editorServer';

// The real module stays underneath because the components and tests need its
// `ImpactFeedbackStyle`. The mock has to return a promise, since callers chain `.catch` onto it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

setupEditorServer();

/**
 * The snap distance is 5 % of the range: 0.05 for brightness and 0.1 for saturation, on either
 * side of 1.
 */
const BRIGHTNESS = { min: 0.5, max: 1.5, defaultValue: 1 };
const SATURATION = { min: 0, max: 2, defaultValue: 1 };

function slider() {
  return screen.getByTestId('adjust-slider');
}

/**
 * Counts the slider's ticks only; the buttons and filter tiles use the light style on the same
 * mock.
 */
function mediumHaptics(): number {
  return jest
    .mocked(impactAsync)
    .mock.calls.filter(([style]) => style === ImpactFeedbackStyle.Medium).length;
}

// The mock is shared by all tests here, so calls from an earlier one would otherwise add to the
// tick counts.
beforeEach(() => jest.mocked(impactAsync).mockClear());

describe('AdjustSlider snapping', () => {
  // 1.05 is the edge case: in binary its distance from 1 comes out slightly above 0.05, and it
  // snaps only thanks to the edge tolerance. 1.11 is 0.11 away from the saturation default, just
  // outside 0.1, so it stays.
  it.each([
    ['brightness released at 1.04', BRIGHTNESS, 1.04, 1],
    ['brightness released at 1.05', BRIGHTNESS, 1.05, 1],
    ['brightness released at 1.06', BRIGHTNESS, 1.06, 1.06],
    ['brightness released at 0.96', BRIGHTNESS, 0.96, 1],
    ['saturation released at 0.92', SATURATION, 0.92, 1],
    ['saturation released at 1.11', SATURATION, 1.11, 1.11],
  ])('%s settles on %s', (_case, range, end, expected) => {
    expect(settleSlideEnd(end, range)).toBe(expected);
  });

  it('reports the default on a release close to it, and the value otherwise', () => {
    const onChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <AdjustSlider
        value={1}
        step={0.01}
        {...BRIGHTNESS}
        onChange={onChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    fireEvent(slider(), 'valueChange', 1.04);
    fireEvent(slider(), 'slidingComplete', 1.04);
    // The first call comes from the move, the second from the snap on release.
    expect(onChange.mock.calls).toEqual([[1.04], [1]]);
    expect(onSlidingComplete).toHaveBeenLastCalledWith(1);

    // 0.06 is beyond the snap distance, so the release adds no change of its own and the last one
    // is still the move's.
    fireEvent(slider(), 'valueChange', 1.06);
    fireEvent(slider(), 'slidingComplete', 1.06);
    expect(onChange).toHaveBeenLastCalledWith(1.06);
    expect(onSlidingComplete).toHaveBeenLastCalledWith(1.06);
  });

  it('ticks once on reaching the default and again after leaving it', () => {
    render(<AdjustSlider value={1.3} step={0.01} {...BRIGHTNESS} onChange={jest.fn()} />);
    // 1.005 is the first value less than 0.01 from the default and ticks; 1 and 0.995 are still
    // within that distance and stay silent.
    [1.2, 1.1, 1.005, 1, 0.995].forEach((value) => fireEvent(slider(), 'valueChange', value));
    expect(mediumHaptics()).toBe(1);
    // 0.98 is far enough away to arm the tick again, so the return to 1 gives the second one.
    [0.98, 1].forEach((value) => fireEvent(slider(), 'valueChange', value));
    expect(mediumHaptics()).toBe(2);
    // A release arms it as well: the next slide ticks at 1 without having left the default.
    fireEvent(slider(), 'slidingComplete', 1);
    fireEvent(slider(), 'valueChange', 1);
    expect(mediumHaptics()).toBe(3);
  });
});

/**
 * Keeps the sheet mounted while it is closed, so its snapshots and active adjustment go through a
 * real close and reopen. The filter can be changed from outside the sheet to show that Cancel
 * leaves it alone.
 */
function BackgroundAdjustProbe() {
  const { backgroundAdjustments, backgroundFilter, updateBackgroundFilter } =
    useNewEditorProvider();
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Text testID="adjustments">{JSON.stringify(backgroundAdjustments)}</Text>
      <Text testID="filter">{backgroundFilter?.id ?? 'none'}</Text>
      <Text onPress={() => updateBackgroundFilter({ id: 'kawaii', name: 'Kawaii' })}>
        pick kawaii
      </Text>
      <Text testID="visibility">{isVisible ? 'open' : 'closed'}</Text>
      <Text onPress={() => setIsVisible(true)}>open sheet</Text>
      <BackgroundAdjustBottomSheet isVisible={isVisible} onDone={() => setIsVisible(false)} />
    </>
  );
}

/**
 * Parses the JSON the probe prints, which gives the editor's values rather than the slider's own.
 */
function adjustments() {
  return JSON.parse(String(screen.getByTestId('adjustments').props.children)) as Record<
    string,
    number
  >;
}

describe('BackgroundAdjustBottomSheet', () => {
  it('Cancel on the slider undoes that adjustment, Cancel on the menu all since opening', async () => {
    renderInEditor(<BackgroundAdjustProbe />);
    await screen.findByText('Adjust');

    fireEvent.press(screen.getByTestId('adjustment-brightness'));
    expect(screen.getByText('Brightness')).toBeTruthy();
    fireEvent(slider(), 'valueChange', 1.3);
    fireEvent.press(screen.getByText('Done'));
    // Done on the slider returned to the menu, so the title is the general one again.
    expect(screen.getByText('Adjust')).toBeTruthy();

    fireEvent.press(screen.getByTestId('adjustment-contrast'));
    fireEvent(slider(), 'valueChange', 0.7);
    expect(adjustments()).toMatchObject({ brightness: 1.3, contrast: 0.7 });
    fireEvent.press(screen.getByText('Cancel'));
    // Contrast was chosen after brightness reached 1.3, so that snapshot already holds 1.3 and
    // only contrast goes back.
    expect(adjustments()).toMatchObject({ brightness: 1.3, contrast: 1 });

    // Changes the filter while the sheet is open; the Cancel that follows writes adjustments only,
    // so kawaii must survive.
    fireEvent.press(screen.getByText('pick kawaii'));
    await closeSheetWith(screen.getByText('Cancel'));
    expect(adjustments()).toEqual({ brightness: 1, contrast: 1, saturation: 1, warmth: 1 });
    expect(screen.getByTestId('filter')).toHaveTextContent('kawaii');
    expect(screen.getByTestId('visibility')).toHaveTextContent('closed');
  });

  it('opens on the menu again and restores to the values of the new opening', async () => {
    renderInEditor(<BackgroundAdjustProbe />);
    await screen.findByText('Adjust');
    fireEvent.press(screen.getByTestId('adjustment-warmth'));
    fireEvent(slider(), 'valueChange', 1.2);
    // The first Done leaves the slider, the second closes the sheet.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('visibility')).toHaveTextContent('closed');

    await act(async () => fireEvent.press(screen.getByText('open sheet')));
    expect(screen.getByText('Adjust')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adjustment-warmth'));
    fireEvent(slider(), 'valueChange', 0.6);
    fireEvent.press(screen.getByText('Done'));
    await closeSheetWith(screen.getByText('Cancel'));
    // 1.2 was the value at the second opening. Getting 1 here would mean the snapshot of the first
    // opening was still in use, and 0.6 that Cancel restored nothing.
    expect(adjustments()).toMatchObject({ warmth: 1.2 });
  });
});

/**
 * Two entries share a name under different ids to show that selection goes by name. Sepia has no
 * preview picture of its own and stands for an unknown filter.
 */
const FILTERS: ChosenPhotoFilter[] = [
  { id: 'vintage', name: 'Vintage' },
  { id: 'kawaii', name: 'Kawaii' },
  { id: 'kawaii-2', name: 'Kawaii' },
  { id: 'sepia', name: 'Sepia' },
];

/**
 * Starts with vintage active and the picker open, so the first snapshot is vintage.
 */
function FilterProbe() {
  const [filter, setFilter] = useState<ChosenPhotoFilter | null>(FILTERS[0] ?? null);
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Text testID="active">{filter?.id ?? 'none'}</Text>
      <Text onPress={() => setIsVisible(true)}>open picker</Text>
      <PhotoFilterBottomSheet
        isVisible={isVisible}
        onDone={() => setIsVisible(false)}
        photoFilters={FILTERS}
        activePhotoFilter={filter}
        setActivePhotoFilter={setFilter}
      />
    </>
  );
}

/**
 * Reads the accessibility state, into which `Pressable` turns `aria-selected`.
 */
function isSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState.selected === true;
}

describe('PhotoFilterBottomSheet', () => {
  it('selects by name, clears on a second press and fills the no-filter tile', () => {
    render(<FilterProbe />);
    fireEvent.press(screen.getByTestId('filter-tile-kawaii'));
    expect(screen.getByTestId('active')).toHaveTextContent('kawaii');
    expect(isSelected('filter-tile-kawaii')).toBe(true);
    expect(isSelected('filter-tile-kawaii-2')).toBe(true);
    expect(isSelected('filter-tile-vintage')).toBe(false);

    // The active filter is kawaii, not kawaii-2, yet the shared name makes this a second press,
    // which clears the choice.
    fireEvent.press(screen.getByTestId('filter-tile-kawaii-2'));
    expect(screen.getByTestId('active')).toHaveTextContent('none');
    expect(screen.getByTestId('filter-tile-none')).toHaveStyle({ backgroundColor: '#636363' });
  });

  it('Cancel brings back the filter of the opening, Done keeps the choice', async () => {
    render(<FilterProbe />);
    fireEvent.press(screen.getByTestId('filter-tile-kawaii'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('active')).toHaveTextContent('vintage');

    await act(async () => fireEvent.press(screen.getByText('open picker')));
    fireEvent.press(screen.getByTestId('filter-tile-kawaii'));
    fireEvent.press(screen.getByText('Done'));
    // Reopening takes a new snapshot, now kawaii, which is why the last Cancel returns there and
    // not to vintage.
    await act(async () => fireEvent.press(screen.getByText('open picker')));
    fireEvent.press(screen.getByTestId('filter-tile-sepia'));
    await closeSheetWith(screen.getByText('Cancel'));
    expect(screen.getByTestId('active')).toHaveTextContent('kawaii');
  });

  it('shows an unknown filter with the vintage picture', () => {
    render(<FilterProbe />);
    // The query matches by props and can return inner layers of a picture too; those whose source
    // is a list are dropped. The indexes below rely on one entry per tile in `FILTERS` order: 0 is
    // vintage, 1 kawaii and 3 sepia.
    const pictures = screen.UNSAFE_getAllByProps({ contentFit: 'cover' });
    const sources = pictures
      .map((picture) => JSON.stringify(picture.props.source))
      .filter((source) => !source.startsWith('['));
    expect(sources[3]).toBe(sources[0]);
    expect(sources[0]).toContain('Vintage');
    expect(sources[1]).not.toBe(sources[0]);
  });
});
