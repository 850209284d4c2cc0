/*
 * Drives the rendered control with simulated pans and checks what a user would see and what the
 * action receives. Every slider starts 300 wide with the default height of 56, which puts the
 * threshold at 180 and the end of the travel at 244. Fake timers stand in for the reset and
 * callback delays, while microtasks stay real so that work scheduled from worklets still arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import SlideToUnlock, { type SlideToUnlockProps } from '../SlideToUnlock';

/**
 * `onUnlock` comes after the spread, so the control always gets the returned mock, which wraps the
 * caller's action or a plain success.
 */
function renderSlider(props: Partial<SlideToUnlockProps> = {}) {
  const onUnlock = jest.fn(props.onUnlock ?? (() => ({ success: true })));
  renderWithProviders(
    <SlideToUnlock width={300} text="Unlock for 🍞 50" {...props} onUnlock={onUnlock} />,
  );
  return onUnlock;
}

/** Drags the thumb by `translationX` and lets go. */
async function slide(translationX: number) {
  // The asynchronous `act` lets the scheduled action and its state updates finish before the test
  // looks at the screen.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slide-to-unlock-pan'), [
      { state: State.BEGAN, translationX: 0 },
      // The first active event starts the pan; the next one moves it.
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

beforeEach(() => {
  // Worklets hand their results to the script thread as microtasks; those must still run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Keeps the log quiet and gives the first test a spy to read the debug line from.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SlideToUnlock', () => {
  it('springs back from a release at the threshold without running the action', async () => {
    const onUnlock = renderSlider();

    // 180 is exactly 60 % of 300, and the threshold itself does not count as passed.
    await slide(180);

    expect(onUnlock).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith(
      'SlideToUnlock: Gesture ended but threshold not met',
      {
        translateX: 180,
        threshold: 180,
        effectiveWidth: 300,
        rawEffectiveWidth: 300,
        percentage: '60.0%',
      },
    );
    expect(screen.getByText('Unlock for 🍞 50')).toBeTruthy();
  });

  it('runs the action from a release just past it and then shows the unlocked state', async () => {
    const onUnlock = renderSlider();

    await slide(181);

    // The offset is 244 although the finger let go at 181, because the action waits until the
    // thumb has sprung to the end.
    expect(onUnlock).toHaveBeenCalledWith({
      effectiveWidth: 300,
      rawEffectiveWidth: 300,
      translateX: 244,
      threshold: 180,
      useAutoWidth: false,
    });
    expect(screen.getByText('Unlocked!')).toBeTruthy();
    expect(screen.getByTestId('slide-to-unlock-unlocked-icon')).toBeTruthy();
  });

  it('shows the error text, then is ready again once the thumb is back', async () => {
    renderSlider({ onUnlock: () => ({ success: false }), errorText: 'Failed' });

    await slide(244);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByTestId('slide-to-unlock-error-icon')).toBeTruthy();

    // 1000 ms is the default `errorResetDelay`. The asynchronous advance also lets the runner go
    // on after its wait, start the return spring and clear the flags.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Unlock for 🍞 50')).toBeTruthy();
    expect(screen.getByTestId('slide-to-unlock-rest-icon')).toBeTruthy();
  });

  it('fires no callback timer after it is gone', async () => {
    const onSuccess = jest.fn();
    renderSlider({ onUnlock: () => ({ success: true, onSuccess }) });

    await slide(244);
    screen.unmount();
    // Well beyond the default success delay of 2000 ms, so a timer that survived the unmount would
    // have fired.
    jest.advanceTimersByTime(5000);

    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SlideToUnlockProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no slide while %s', async (_case, props) => {
    const onUnlock = renderSlider(props);

    // A full slide, so only the switched-off gesture can keep the action from running.
    await slide(244);

    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('shows "Loading..." and the ring while loading, and dims only when disabled', () => {
    renderSlider({ loading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('slide-to-unlock-spinner')).toBeTruthy();
    expect(screen.getByTestId('slide-to-unlock-track')).toHaveStyle({ opacity: 1 });

    // No `text` is passed this time, so the default label appears.
    screen.rerender(<SlideToUnlock width={300} disabled onUnlock={() => ({ success: true })} />);
    expect(screen.getByText('Slide to Unlock')).toBeTruthy();
    expect(screen.getByTestId('slide-to-unlock-track')).toHaveStyle({ opacity: 0.6 });
  });
});
