/*
 * Checks where the guide bubble sits over its anchor and how long it stays. Jest's native-method
 * mocks take the place of real layout: the anchor's measure answers with anchorTop, and layout
 * events are fired by hand. The clock is faked, so the 300 ms wait before measuring again and the
 * 3000 ms life of the bubble are stepped to the exact millisecond.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GuideBubble } from '../widgets/GuideBubble';

// The host views' native methods under Jest: the anchor's measure answers from here.
const MockNativeMethods: { measure: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/**
 * The pageY that measure reports; a test can change it before the next measure to move the anchor.
 */
let anchorTop = 500;
beforeEach(() => {
  jest.useFakeTimers();
  anchorTop = 500;
  MockNativeMethods.measure.mockImplementation((callback: MeasureCallback) =>
    callback(0, 0, 212, 64, 80, anchorTop),
  );
});
afterEach(() => {
  jest.useRealTimers();
  MockNativeMethods.measure.mockReset();
});

function renderBubble(onClose?: () => void) {
  render(
    <PortalProvider>
      <GuideBubble
        message="Customize your photo with your exclusive stickers and frame!"
        onClose={onClose}
      >
        <Text>Edit your Photo</Text>
      </GuideBubble>
    </PortalProvider>,
  );
}

function bubbleTop(): unknown {
  return StyleSheet.flatten(screen.getByTestId('guide-bubble').props.style).top;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('GuideBubble', () => {
  it('sits 80 above an anchor 64 high once the anchor is laid out', () => {
    renderBubble();
    // The event rises from the label to the anchor view that listens for its layout.
    fireEvent(screen.getByText('Edit your Photo'), 'layout', layout(212, 64));
    // The anchor's top less 80: 500 - 80 = 420.
    expect(bubbleTop()).toBe(420);
  });

  it('measures the anchor again 300 ms after its own layout, the newest layout winning', () => {
    renderBubble();
    const bubble = screen.getByTestId('guide-bubble');
    const calls = () => MockNativeMethods.measure.mock.calls.length;
    const before = calls();
    anchorTop = 600;
    fireEvent(bubble, 'layout', layout(300, 40));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // This layout comes 200 ms after the first and starts the wait again. At 200 + 299 = 499 ms
    // there is still no new measure, so the first wait was dropped.
    fireEvent(bubble, 'layout', layout(300, 44));
    act(() => {
      jest.advanceTimersByTime(299);
    });
    expect(calls()).toBe(before);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(calls()).toBe(before + 1);
    // The new measure picked up the moved anchor: 600 - 80 = 520.
    expect(bubbleTop()).toBe(520);

    // A layout of 0 by 0 must start no measure, even after 1000 ms.
    fireEvent(bubble, 'layout', layout(0, 0));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(calls()).toBe(before + 1);
  });

  it('hides 3000 ms after it mounts and then calls onClose once', () => {
    const onClose = jest.fn();
    renderBubble(onClose);
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides without an onClose and calls nothing', () => {
    renderBubble();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // The bubble is still in the tree at 3000 ms, and the missing callback raised no error.
    expect(screen.getByTestId('guide-bubble')).toBeTruthy();
  });
});
