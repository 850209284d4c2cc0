/*
 * Drives `useForegroundEffect` with app-state events sent through React Native's device event
 * emitter, the route by which the platform reports them. The cases without run-on-mount count
 * returns to the foreground; those with it also count the calls made whenever the effect installs
 * its listener anew. The last cases cover replacing the callback and unmounting, where a listener
 * left behind would show up as an extra call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, type AppStateStatus } from 'react-native';

import { useForegroundEffect } from '../useForegroundEffect';

function moveApp(...states: AppStateStatus[]) {
  for (const state of states) {
    // One `act` per event lets the state update render and the effect install its next listener
    // before the next event arrives.
    act(() => {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
    });
  }
}

describe('useForegroundEffect', () => {
  it('without run-on-mount calls back only on a return to the foreground', () => {
    const callback = jest.fn();
    renderHook(() => useForegroundEffect(callback));
    expect(callback).not.toHaveBeenCalled();

    moveApp('background');
    expect(callback).not.toHaveBeenCalled();

    moveApp('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Only inactive and background count as away. Passing through both is still one return, because
  // the callback runs on the step to active, while unknown to active is no return at all.
  it.each<[string, AppStateStatus[], number]>([
    ['from inactive', ['inactive', 'active'], 1],
    ['through inactive and background', ['inactive', 'background', 'active'], 1],
    ['twice', ['background', 'active', 'background', 'active'], 2],
    ['not between other states', ['background', 'inactive'], 0],
    ['not from a state the platform does not know yet', ['unknown', 'active'], 0],
  ])('calls back %s', (_case, states, calls) => {
    const callback = jest.fn();
    renderHook(() => useForegroundEffect(callback));

    moveApp(...states);

    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('with run-on-mount calls at mount, on going to the background, and twice on the return', () => {
    const callback = jest.fn();
    renderHook(() => useForegroundEffect(callback, true));
    expect(callback).toHaveBeenCalledTimes(1);

    moveApp('background');
    expect(callback).toHaveBeenCalledTimes(2);

    moveApp('active');
    // The return adds two calls: the listener sees background to active (3), then the changed
    // state runs the effect again (4).
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('with run-on-mount calls again for every new callback', () => {
    const calls: number[] = [];
    const { rerender } = renderHook(
      ({ round }: { round: number }) => useForegroundEffect(() => calls.push(round), true),
      {
        initialProps: { round: 1 },
      },
    );

    rerender({ round: 2 });
    rerender({ round: 3 });

    expect(calls).toEqual([1, 2, 3]);
  });

  it('keeps one listener per use, so a return calls a new callback once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useForegroundEffect(callback),
      {
        initialProps: { callback: first },
      },
    );
    rerender({ callback: second });

    moveApp('background', 'active');

    // The effect's clean-up removed the listener that held `first`; without it, this return would
    // call both callbacks.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops calling after unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useForegroundEffect(callback, true));
    unmount();

    moveApp('background', 'active');

    // The one call is from mounting; the events after unmount add none.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
