/*
 * Tests the drawing panel against the real drawing provider, feature flags and analytics provider,
 * with a test server for the profile. A probe rendered beside the panel publishes the provider's
 * state after its renders, so a test presses a control and then reads the effect through
 * drawing(). Each test starts with renderSheet, which must finish before drawing() or a query is
 * used. Hiding and showing the panel goes through the returned rerender, which keeps the same
 * provider mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useEffect, type ReactNode } from 'react';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { FeatureFlagProvider, useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { DrawingProvider, useDrawing } from '@/component/editor/Drawing/DrawingProvider';
import { EditorBottomSheet } from '@/component/editor/tools/EditorBottomSheet';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { DrawingBottomSheet, RESET_HEIGHT_CLEAR_MS } from '../DrawingBottomSheet';

const server = setupTestServer();
const ME: UserRecord = { id: 'me', username: 'me', private_data: {} };
/**
 * Differs from ME only in the admin mark, so the brush test can tie the extra tiles to it.
 */
const ADMIN: UserRecord = { ...ME, private_data: { is_admin: true } };

type Drawing = ReturnType<typeof useDrawing>;
const onDrawing = jest.fn<void, [Drawing]>();
/**
 * Returns the state of the latest render. Call it again after each action, since a result kept
 * from before still holds the old values and callbacks.
 */
const drawing = (): Drawing => {
  const latest = onDrawing.mock.lastCall?.[0];
  if (latest === undefined) throw new Error('the drawing state has not rendered');
  return latest;
};

/**
 * Renders nothing; it exposes the drawing state to the tests and sets the advanced brush flag from
 * inside the providers, where the hooks work.
 */
function DrawingProbe({ isAdvancedFlagOn }: { isAdvancedFlagOn: boolean }) {
  const state = useDrawing();
  const { updateFeatureFlags } = useFeatureFlags();
  // Has no dependency list, so it reports after every render of the probe.
  useEffect(() => onDrawing(state));
  // The flag is set only after the first commit, so the first render still sees the provider's
  // earlier value.
  useEffect(
    () => updateFeatureFlags({ ADVANCED_DRAWING_BRUSHES_ENABLED: isAdvancedFlagOn }),
    [isAdvancedFlagOn, updateFeatureFlags],
  );
  return null;
}

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <FeatureFlagProvider>{children}</FeatureFlagProvider>
    </AnalyticsProvider>
  );
}

type SheetSetup = { isVisible?: boolean; isAdvancedFlagOn?: boolean };

/**
 * The probe and the panel share one DrawingProvider, so what the probe sees is what the panel
 * changes.
 */
function Sheet({
  isVisible = true,
  isAdvancedFlagOn = false,
  onDone,
}: SheetSetup & { onDone: () => void }) {
  return (
    <DrawingProvider>
      <DrawingProbe isAdvancedFlagOn={isAdvancedFlagOn} />
      <DrawingBottomSheet isVisible={isVisible} onDone={onDone} />
    </DrawingProvider>
  );
}

/**
 * Renders the panel for a given profile and settles the first updates. Without options it is
 * visible, with the flag off and an ordinary user.
 */
async function renderSheet({ profile = ME, ...setup }: SheetSetup & { profile?: UserRecord } = {}) {
  // The server and the query cache get the same profile: the cache has it ready for the first
  // render, and a refetch would not change it.
  server.current.on('GET', '/user/me', { body: { user: profile } });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: profile });
  const onDone = jest.fn();
  const view = renderWithProviders(<Sheet {...setup} onDone={onDone} />, {
    queryClient,
    appProviders: AppProviders,
  });
  // Lets promises already resolved and their state updates finish before the test goes on.
  await act(async () => undefined);
  return {
    onDone,
    // Options left out fall back to the defaults instead of keeping their earlier values, so the
    // flag must be passed again if it should stay on.
    rerender: (next: SheetSetup) => view.rerender(<Sheet {...next} onDone={onDone} />),
  };
}

const title = (text: string) => screen.getByText(text);
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled;
/**
 * Names of the brush tiles in screen order. The pattern skips the slider's "brush-thickness", and
 * slice(6) removes "brush-", so "brush-neon" gives "neon".
 */
const tiles = () =>
  screen.queryAllByTestId(/^brush-(?!thickness)/).map((tile) => String(tile.props.testID).slice(6));
const pressDone = () => fireEvent.press(screen.getByText('Done'));

/**
 * Draws one stroke through the provider, without a canvas. Each step has its own act, so the next
 * one calls the callback from the newest render.
 */
function drawStroke() {
  act(() => drawing().onDrawingStart(10, 10));
  act(() => drawing().onDrawingMove(60, 40));
  act(() => drawing().onDrawingEnd());
}

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  spyOnTrackedEvents();
});
// Removes the spies, so one test's haptic calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Impact and selection are watched apart because one press on a swatch triggers both.
 */
const spyOnHaptics = () => ({
  impact: jest.spyOn(Haptics, 'impactAsync'),
  selection: jest.spyOn(Haptics, 'selectionAsync'),
});

describe('DrawingBottomSheet: history buttons', () => {
  it('disables undo at the first step and redo at the newest, and moves through the history', async () => {
    const events = spyOnTrackedEvents();
    await renderSheet();
    expect(title('Draw')).toBeOnTheScreen();
    expect([isDisabled('Undo'), isDisabled('Redo'), isDisabled('Eraser')]).toEqual([
      true,
      true,
      false,
    ]);

    drawStroke();
    // A new stroke leaves something to undo and nothing to redo; the undo that follows swaps the
    // two.
    expect([isDisabled('Undo'), isDisabled('Redo')]).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('Undo'));
    expect(drawing().currentDrawingHistory).toHaveLength(0);
    expect([isDisabled('Undo'), isDisabled('Redo')]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Redo'));
    expect(drawing().currentDrawingHistory).toHaveLength(1);

    // The whole list is compared, so the stroke drawn above must not add a tracked press of its
    // own.
    expect(events().map((event) => event.properties)).toEqual([
      expect.objectContaining({ id: 'Undo Button', name: 'Undo Button Press', context: 'Editor' }),
      expect.objectContaining({ id: 'Redo Button', name: 'Redo Button Press', context: 'Editor' }),
    ]);
  });

  it('gives a disabled button a quarter opacity and no press', async () => {
    const haptics = spyOnHaptics();
    await renderSheet();
    const undo = screen.getByLabelText('Undo');
    // Styles may be nested arrays, so they are flattened before the search for the opacity.
    expect([undo.props.style].flat(3)).toContainEqual(expect.objectContaining({ opacity: 0.25 }));
    fireEvent.press(undo);
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});

describe('DrawingBottomSheet: the eraser', () => {
  it('switches to the eraser and back to the standard brush, not the one used before', async () => {
    const events = spyOnTrackedEvents();
    const { onDone } = await renderSheet();
    // Starts from neon because with standard the test could not tell a reset from a return to the
    // earlier brush.
    fireEvent.press(screen.getByTestId('brush-neon'));
    expect(drawing().activeStyle).toBe('neon');

    fireEvent.press(screen.getByLabelText('Eraser'));
    expect(drawing().activeStyle).toBe('eraser');
    expect(title('Erase')).toBeOnTheScreen();
    // The eraser options replace the brush options altogether, so no tile remains mounted.
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('eraser-thickness').props).toMatchObject({
      minimumValue: 1,
      maximumValue: 50,
    });

    fireEvent.press(screen.getByLabelText('Brush'));
    expect(drawing().activeStyle).toBe('standard');
    expect(title('Draw')).toBeOnTheScreen();
    expect(events()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({ id: 'Erase Button', name: 'Erase Button Press' }),
    });

    // Done from the eraser view also returns to the standard brush, without ending drawing.
    fireEvent.press(screen.getByLabelText('Eraser'));
    pressDone();
    expect(drawing().activeStyle).toBe('standard');
    expect(title('Draw')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps an eraser width beyond the brush range for the brush, its slider at the end', async () => {
    await renderSheet();
    fireEvent.press(screen.getByLabelText('Eraser'));
    // Brush and eraser share one width, and 45 fits the eraser's 1 to 50 but not the brush's 2 to
    // 30. The brush slider still receives 45 unclamped.
    fireEvent(screen.getByTestId('eraser-thickness'), 'valueChange', 45);
    fireEvent.press(screen.getByLabelText('Brush'));
    expect(drawing().strokeWidth).toBe(45);
    expect(screen.getByTestId('brush-thickness').props).toMatchObject({
      minimumValue: 2,
      maximumValue: 30,
      value: 45,
    });
  });

  it('slides the panel back to rest on each switch and lowers the flag 400 ms later', async () => {
    await renderSheet();
    // Switched on only after rendering, so the setup runs on real time, yet before the press, so
    // the panel's reset timer starts on the fake clock.
    jest.useFakeTimers();
    try {
      // The flag has no visible text to query, so the prop passed to the bottom sheet is read,
      // freshly on each call.
      const resetHeight = () => screen.UNSAFE_getByType(EditorBottomSheet).props.resetHeight;
      expect(resetHeight()).toBe(false);
      fireEvent.press(screen.getByLabelText('Eraser'));
      expect(resetHeight()).toBe(true);
      // Stops at 399 ms, where the flag must still be up; the single millisecond after it reaches
      // 400 and lowers it.
      act(() => jest.advanceTimersByTime(RESET_HEIGHT_CLEAR_MS - 1));
      expect(resetHeight()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(resetHeight()).toBe(false);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});

describe('DrawingBottomSheet: brush options', () => {
  it('sets the width while sliding, from 2 to 30', async () => {
    await renderSheet();
    const slider = screen.getByTestId('brush-thickness');
    // 6 is the provider's starting width, before any slider change.
    expect(slider.props).toMatchObject({ minimumValue: 2, maximumValue: 30, step: 1, value: 6 });
    fireEvent(slider, 'valueChange', 12);
    expect(drawing().strokeWidth).toBe(12);
  });

  it('applies a swatch with a light impact and the swatch’s selection tick', async () => {
    const haptics = spyOnHaptics();
    await renderSheet();
    fireEvent.press(screen.getByLabelText('#FF0060'));
    expect(drawing().strokeColor).toBe('#FF0060');
    // The impact comes from the handler in DrawingOptions, separate from the selection tick
    // checked next.
    expect(haptics.impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'flag off, not an admin', isAdvancedFlagOn: false, profile: ME, count: 3 },
    { label: 'flag on', isAdvancedFlagOn: true, profile: ME, count: 6 },
    { label: 'an admin', isAdvancedFlagOn: false, profile: ADMIN, count: 6 },
  ])('offers $count brushes with $label', async ({ isAdvancedFlagOn, profile, count }) => {
    await renderSheet({ isAdvancedFlagOn, profile });
    // Waits because the flag is raised in an effect, so the full set of tiles may appear after the
    // first render. A count of 3 expects standard, dotted and neon; 6 expects the whole list.
    await waitFor(() =>
      expect(tiles()).toEqual(
        ['standard', 'dotted', 'neon', 'gem', 'sparkle', 'shimmer'].slice(0, count),
      ),
    );
  });

  it('lights the chosen brush’s tile', async () => {
    await renderSheet({ isAdvancedFlagOn: true });
    fireEvent.press(screen.getByTestId('brush-sparkle'));
    expect(drawing().activeStyle).toBe('sparkle');
    // Finds the first style part that sets a background. The base tile style sets none, so this is
    // the active or the inactive style.
    const background = (name: string) =>
      [screen.getByTestId(`brush-${name}`).props.style]
        .flat(3)
        .find((part) => part?.backgroundColor)?.backgroundColor;
    expect(background('sparkle')).toBe('rgba(255, 255, 255, 0.1)');
    expect(background('standard')).toBe('rgba(17, 17, 17, 0.3)');
  });
});

describe('DrawingBottomSheet: Done and the custom colour panel', () => {
  it('closes the custom panel first, and ends drawing only from the brush view', async () => {
    const { onDone } = await renderSheet();
    fireEvent.press(screen.getByTestId('custom-color-button'));
    await act(async () => undefined);
    expect(title('Color')).toBeOnTheScreen();
    // The slider and the tiles are unmounted while the custom panel is open, not merely covered.
    expect(screen.queryByTestId('brush-thickness')).toBeNull();
    expect(tiles()).toEqual([]);

    pressDone();
    await act(async () => undefined);
    expect(title('Draw')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
    // Only this second press reaches onDone, as the first was spent on closing the panel.
    pressDone();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('applies the last custom colour on opening the panel, and then a typed code for good', async () => {
    // Stored before rendering, so the panel finds it on opening. The key is written out, so
    // changing LAST_COLOR_KEY makes this test fail.
    await AsyncStorage.setItem('@pimlosnap/last-color', '#FB7E18');
    await renderSheet();
    fireEvent.press(screen.getByTestId('custom-color-button'));
    await act(async () => undefined);
    expect(drawing().strokeColor).toBe('#FB7E18');
    fireEvent.changeText(screen.getByTestId('hex-code-input'), '#123456');
    // Gives any pending load time to finish, so the checks below would catch the stored colour
    // replacing the typed one.
    await act(async () => undefined);
    expect(drawing().strokeColor).toBe('#123456');
    expect(screen.getByTestId('hex-code-input').props.value).toBe('#123456');
  });

  it('reopens in the brush view with the panel closed, leaving the brush as it was', async () => {
    const { rerender } = await renderSheet();
    // Leaves the panel in the eraser view, so that the "Draw" title after reopening proves the
    // view was reset.
    fireEvent.press(screen.getByLabelText('Eraser'));
    // The panel slides away and unmounts, then slides up again.
    await act(async () => rerender({ isVisible: false }));
    expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
    await act(async () => rerender({ isVisible: true }));
    expect(title('Draw')).toBeOnTheScreen();
    expect(screen.getByTestId('brush-thickness')).toBeOnTheScreen();
    // The style lives in the provider, which stays mounted; showing the panel again resets only
    // its own view state.
    expect(drawing().activeStyle).toBe('eraser');
  });
});
