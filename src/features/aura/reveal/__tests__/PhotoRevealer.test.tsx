/*
 * Drives the card with a fake accelerometer and a fake clock, and checks counting, the reveal
 * event, the prompt and the rumble. Readings are handed straight to the listeners the card has
 * registered, so the real threshold and gap rules decide what counts. The clock has to be faked
 * before rendering, because the card notes its mount time and starts its timers then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { AuraAppProviders } from '../../../../../test/auraStackHarness';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { AuraProvider } from '../../shared/AuraProvider';
import type { AccelerometerReading } from '../shakeDetection';
import { PhotoRevealer } from '../PhotoRevealer';
import { REVEAL_COUNT, revealOpacity, SLIDE_IN_TOTAL_MS } from '../revealTiming';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockListeners = new Set<(reading: AccelerometerReading) => void>();
jest.mock('../accelerometer', () => ({
  hasAccelerometer: true,
  listenToAccelerometer: (_interval: number, listener: (reading: AccelerometerReading) => void) => {
    mockListeners.add(listener);
    // Removing the listener here lets the tests read the set's size as proof that the card has
    // stopped listening.
    return () => mockListeners.delete(listener);
  },
}));

/**
 * A magnitude of 3 g, above the threshold of 2; the still phone below reads 1 g.
 */
const FIRM = { x: 0, y: 3, z: 0 };
const STILL = { x: 0, y: 0, z: 1 };

/**
 * Keeps the revealed flag as the real parent would, so that the sixth step actually swaps the
 * prompt for the shuffle pill.
 */
function RevealerHost({ startRevealed = false }: { startRevealed?: boolean }) {
  const [isRevealed, setIsRevealed] = useState(startRevealed);
  return (
    <PhotoRevealer
      photoUri="/tmp/processed_aura_image.png"
      isRevealed={isRevealed}
      setIsRevealed={setIsRevealed}
      refreshAuraEffect={() => {}}
      refreshKey={0}
      isRefreshing={false}
    />
  );
}

function renderRevealer(startRevealed = false) {
  return renderWithProviders(
    <AuraProvider>
      <RevealerHost startRevealed={startRevealed} />
    </AuraProvider>,
    { appProviders: AuraAppProviders },
  );
}

/** Waits `ms` on the clock, then the accelerometer reads `reading`. */
function readAfter(ms: number, reading: AccelerometerReading) {
  // Time moves in its own act() so that state changes and effects settle before the reading
  // arrives. The fake clock also moves Date.now, on which the gap between shakes depends.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  act(() => {
    mockListeners.forEach((listener) => listener(reading));
  });
}

/**
 * React Native exposes aria-valuenow as accessibilityValue.now, so the count is read from what the
 * touch layer reports.
 */
function revealCount(): number | undefined {
  return screen.getByTestId('aura-reveal-touch').props.accessibilityValue.now;
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;
beforeEach(() => {
  mockListeners.clear();
  trackedEvents = spyOnTrackedEvents();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function completions() {
  return trackedEvents().filter(({ name }) => name === 'Aura: Reveal Shake Completed');
}

describe('shakes', () => {
  // Each wait is relative to the reading before it, and the first one to the mount. Both limits
  // are strict: exactly 2 g does not count, nor does a shake 250 ms after mount, as the gap must
  // exceed 300 ms.
  it.each<[string, [number, AccelerometerReading][], number]>([
    ['a reading of exactly 2 g', [[400, { x: 2, y: 0, z: 0 }]], 0],
    [
      'a phone lying still',
      [
        [400, STILL],
        [400, STILL],
      ],
      0,
    ],
    ['a shake 250 ms after the card appears', [[250, FIRM]], 0],
    [
      'a quick double shake',
      [
        [400, FIRM],
        [100, FIRM],
      ],
      1,
    ],
    [
      'two shakes 301 ms apart',
      [
        [400, FIRM],
        [301, FIRM],
      ],
      2,
    ],
    [
      'three firm shakes',
      [
        [400, FIRM],
        [400, FIRM],
        [400, FIRM],
      ],
      3,
    ],
  ])('count %s as they should', (_case, readings, count) => {
    renderRevealer();
    readings.forEach(([ms, reading]) => readAfter(ms, reading));
    expect(revealCount()).toBe(count);
  });

  it('reveal the picture at the sixth, during the slide-in, and send the event once', () => {
    renderRevealer();
    // Shakes fall at 400, 800 and so on. The sixth comes at 2400 ms, well within the 5980 ms
    // slide-in, and the seventh finds no listener left.
    for (let shake = 0; shake < 7; shake += 1) readAfter(400, FIRM);

    expect(revealCount()).toBe(REVEAL_COUNT);
    expect(completions()).toEqual([
      { name: 'Aura: Reveal Shake Completed', properties: { user_type: 'existing' } },
    ]);
    expect(mockListeners.size).toBe(0);
    expect(screen.getByText('Shuffle Effect')).toBeTruthy();
  });
});

describe('taps', () => {
  // The press before the slide-in ends must leave the count at 0, and the prompt must not show yet
  // either.
  it('are ignored during the slide-in; six after it reveal the picture', () => {
    renderRevealer();
    const touch = screen.getByTestId('aura-reveal-touch');
    fireEvent.press(touch);
    expect(revealCount()).toBe(0);
    expect(screen.queryByText('Shake to reveal!')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(SLIDE_IN_TOTAL_MS);
    });
    expect(screen.getByText('Shake to reveal!')).toBeTruthy();
    // The seventh press still reaches the card, but the count is capped at 6, so no second event
    // is sent.
    for (let tap = 0; tap < 7; tap += 1) fireEvent.press(touch);

    expect(revealCount()).toBe(REVEAL_COUNT);
    expect(completions()).toHaveLength(1);
    expect(screen.queryByText('Shake to reveal!')).toBeNull();
  });

  // The revealed flag stops the listening, not the tapping: the count still starts at 0, and the
  // sixth tap sends the event for this mount.
  it('reveal again on a card that mounts already revealed, which listens to no shakes', () => {
    renderRevealer(true);
    expect(mockListeners.size).toBe(0);
    expect(screen.getByText('Shuffle Effect')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(SLIDE_IN_TOTAL_MS);
    });
    for (let tap = 0; tap < 6; tap += 1) fireEvent.press(screen.getByTestId('aura-reveal-touch'));
    expect(completions()).toHaveLength(1);
  });
});

describe('the picture opacity', () => {
  // Below six the value is count / 6 x 0.6, so 3 gives 0.3. The comparison is approximate because
  // of floating-point rounding.
  it.each([
    [0, 0],
    [1, 0.1],
    [3, 0.3],
    [5, 0.5],
    [6, 1],
  ])('after %s shakes is %s', (count, opacity) => {
    expect(revealOpacity(count)).toBeCloseTo(opacity, 10);
  });
});

describe('the slide-in rumble', () => {
  it('stops at once when the card goes', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const view = renderRevealer();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // One second at 20 ms steps gives about 50 impacts; the bound of 40 leaves some slack.
    expect(impact.mock.calls.length).toBeGreaterThanOrEqual(40);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);

    view.unmount();
    const soFar = impact.mock.calls.length;
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(impact.mock.calls.length).toBe(soFar);
  });

  it('rests between its two series', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    renderRevealer();
    act(() => {
      // The first series ends at 3000 ms and the second starts at 3750. The checks fall at 3010
      // and 3710, both inside the rest, then at 4710, when 960 ms of the second series have added
      // about 48 impacts.
      jest.advanceTimersByTime(3010);
    });
    const afterFirst = impact.mock.calls.length;
    act(() => {
      jest.advanceTimersByTime(700);
    });
    expect(impact.mock.calls.length).toBe(afterFirst);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(impact.mock.calls.length).toBeGreaterThan(afterFirst + 40);
  });
});
