/*
 * Checks the native spinner through its rendered tree and through spies on Reanimated. The first
 * two tests read the drawing and the order of the root's style entries; the third counts animation
 * starts and cancels across mount, redraw and unmount.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import LoadingSpinnerIcon from '@/component/icons/LoadingSpinnerIcon';

/**
 * Keeps the entries apart and in order, since merging them would hide which comes last: [a, [null,
 * b]] gives [a, b].
 */
const flattenAll = (style: StyleProp<ViewStyle>): ViewStyle[] =>
  Array.isArray(style)
    ? style.flatMap((s) => flattenAll(s as StyleProp<ViewStyle>))
    : style
      ? [style as ViewStyle]
      : [];

const rootOf = (ui: ReturnType<typeof render>) => ui.toJSON() as ReactTestRendererJSON;

// Puts the spied functions back, so one test's mocks do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('LoadingSpinnerIcon', () => {
  it('draws an open ring of radius 25.5 stroked in the current colour', () => {
    const root = rootOf(render(<LoadingSpinnerIcon color="black" />));
    expect(root.props.color).toBe('black');
    const group = root.children![0] as ReactTestRendererJSON;
    const arc = group.children![0] as ReactTestRendererJSON;
    expect(arc.type).toBe('RNSVGPath');
    // Both ends lie 25.5 from the centre (30.5, 30) of the 61 by 60 box.
    expect(arc.props.d).toBe('M38.38 54.25A25.5 25.5 0 1 1 56 30');
    // This is how react-native-svg encodes `currentColor`, which the root's `color` then resolves.
    expect(arc.props.stroke).toEqual({ type: 2 });
    expect(arc.props.propList).toEqual(['stroke']);
  });

  it("keeps its size class, viewBox and rotation over the caller's, with the caller style last", () => {
    const root = rootOf(
      render(<LoadingSpinnerIcon className="h-2 w-2" viewBox="0 0 1 1" style={{ marginTop: 7 }} />),
    );
    expect(root.props.className).toBeUndefined();
    expect([root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight]).toEqual([
      0, 0, 61, 60,
    ]);
    const styles = flattenAll(root.props.style);
    const sizeAt = styles.findIndex((s) => s.width === 48 && s.height === 48);
    const rotationAt = styles.findIndex(
      (s) => Array.isArray(s.transform) && 'rotate' in s.transform[0]!,
    );
    const callerAt = styles.findIndex((s) => s.marginTop === 7);
    // A missing entry has index -1, so this check comes first; the two after it then also prove
    // that their entries exist.
    expect(sizeAt).toBeGreaterThanOrEqual(0);
    expect(rotationAt).toBeGreaterThan(sizeAt);
    expect(callerAt).toBeGreaterThan(rotationAt);
    // Later entries win when flattened, so the 48-point size found above is not the one left here.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      width: 61,
      height: 60,
      marginTop: 7,
    });
  });

  it('starts one endless linear turn of 360 degrees a second, and cancels it when removed', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');
    // Reanimated's Jest mock makes a new shared value on every render; the real one keeps it for the
    // component's life, which is what keeps a redraw from restarting the turn.
    jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(function useStableSharedValue<T>(
      init: T,
    ) {
      // The ref outlives a redraw, so only the first render's `init` is used.
      const ref = useRef<{ value: T; get: () => T; set: (v: T) => void } | null>(null);
      ref.current ??= {
        value: init,
        get() {
          return this.value;
        },
        set(v: T) {
          this.value = v;
        },
      };
      return ref.current as unknown as Reanimated.SharedValue<T>;
    });

    // A development render may mount effects twice (mount, clean up, mount again): what counts is
    // that exactly one turn runs while the spinner is shown.
    const running = () => withRepeat.mock.calls.length - cancelAnimation.mock.calls.length;

    const ui = render(<LoadingSpinnerIcon color="black" />);
    // Not assumed to be 1: if effects mount twice there are 2 starts and 1 cancel, and `running()`
    // still gives 1.
    const startsAfterMount = withRepeat.mock.calls.length;
    expect(running()).toBe(1);
    expect(withTiming).toHaveBeenLastCalledWith(360, {
      duration: 1000,
      easing: Reanimated.Easing.linear,
    });
    // -1 repeats without end, and false restarts each turn instead of swinging back.
    expect(withRepeat).toHaveBeenLastCalledWith(expect.anything(), -1, false);

    // A new colour must neither start a second turn nor cancel the first.
    ui.rerender(<LoadingSpinnerIcon color="white" />);
    expect(withRepeat).toHaveBeenCalledTimes(startsAfterMount);
    expect(running()).toBe(1);

    ui.unmount();
    expect(running()).toBe(0);
  });
});
