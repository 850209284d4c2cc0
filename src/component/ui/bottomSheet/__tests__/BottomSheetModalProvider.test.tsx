/*
 * Drives the sheet provider through its public actions and checks the stack, the drawn sheets and
 * the calls to present and dismiss. A small component inside the provider captures the actions,
 * and the mocked sheet class stands for the library. Closing has two separate halves that the
 * tests trigger by hand: the close report a sheet sends when it has finished closing, and the
 * removal that hide and clear put on a zero-delay timer. Fake timers keep that removal pending
 * until a test asks for the next turn.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  BottomSheetModalProvider,
  useBottomSheetModalActions,
  type BottomSheetModalActions,
} from '../BottomSheetModalProvider';

type MockSheet = { props: { onDismiss: () => void } };

/** Renders a provider and hands out its latest actions. */
function renderProvider() {
  // Overwritten on each render of the capturing component, so tests call the returned getter again
  // after a change; an object kept from earlier still lists the old stack.
  const latest: { current?: BottomSheetModalActions } = {};
  function Capture() {
    latest.current = useBottomSheetModalActions();
    return null;
  }
  renderWithProviders(
    <BottomSheetModalProvider>
      <Capture />
    </BottomSheetModalProvider>,
  );
  return () => {
    if (!latest.current) throw new Error('the provider has not rendered');
    return latest.current;
  };
}

/** The sheets the provider draws, bottom first, as the bottom-sheet mock holds them. */
function drawnSheets(): MockSheet[] {
  return screen.UNSAFE_queryAllByType(BottomSheetModal) as unknown as MockSheet[];
}

/** What the sheet component reports once a sheet has finished closing. */
function reportClosed(report: (() => void) | undefined) {
  act(() => report?.());
}

function nextTurn() {
  // Advancing by 0 ms is enough to fire the zero-delay timers, and act flushes the state updates
  // they cause.
  act(() => jest.advanceTimersByTime(0));
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spies have no replacement body, so the mock's own methods still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheetModalProvider', () => {
  it('shows sheets by id above its children and closes the upper one on hide', () => {
    const actions = renderProvider();

    act(() =>
      actions().showBottomSheetModal({ id: 'a-bottom-sheet', content: <Text>Sheet A</Text> }),
    );
    // The same id is already on top, so the push leaves the stack unchanged and causes no further
    // present.
    act(() =>
      actions().showBottomSheetModal({ id: 'a-bottom-sheet', content: <Text>Other A</Text> }),
    );
    act(() =>
      actions().showBottomSheetModal({ id: 'b-bottom-sheet', content: <Text>Sheet B</Text> }),
    );

    expect(screen.getByText('Sheet A')).toBeTruthy();
    expect(screen.queryByText('Other A')).toBeNull();
    expect(screen.getByText('Sheet B')).toBeTruthy();
    expect(actions().bottomSheetModals.map((options) => options.id)).toEqual([
      'a-bottom-sheet',
      'b-bottom-sheet',
    ]);
    // One call for sheet A and one for sheet B; the repeated A adds none.
    expect(present).toHaveBeenCalledTimes(2);

    act(() => actions().hideBottomSheetModal());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Hide dismisses the handle at once but leaves the entry on the stack until the next turn, so
    // the sheet is still drawn here.
    expect(screen.getByText('Sheet B')).toBeTruthy();

    nextTurn();
    expect(screen.queryByText('Sheet B')).toBeNull();
    expect(screen.getByText('Sheet A')).toBeTruthy();
    // The sheet below is brought up again.
    expect(present).toHaveBeenCalledTimes(3);
    // Unmounting sheet B cleared its handle at position 1, leaving only sheet A at 0.
    expect([...actions().bottomSheetModalRefs.current.keys()]).toEqual([0]);
  });

  it.each([
    ['stops at its snap points', ['90%'], false],
    ['takes the height of its content without them', undefined, true],
  ])('draws a sheet that %s', (_case, snapPoints, isSizedToContent) => {
    const actions = renderProvider();

    act(() =>
      actions().showBottomSheetModal({
        id: 'terms-bottom-sheet',
        content: <Text>Terms</Text>,
        snapPoints,
      }),
    );

    const [sheet] = drawnSheets() as unknown as { props: Record<string, unknown> }[];
    expect(sheet?.props.snapPoints).toEqual(snapPoints);
    // Dynamic sizing is on exactly when no snap points are given, so the two ways of setting the
    // height never compete.
    expect(sheet?.props.enableDynamicSizing).toBe(isSizedToContent);
  });

  it('does nothing on hide with an empty stack', () => {
    const actions = renderProvider();
    // With no top entry, hide returns before it dismisses or schedules anything.
    act(() => actions().hideBottomSheetModal());
    nextTurn();
    expect(dismiss).not.toHaveBeenCalled();
    expect(actions().bottomSheetModals).toEqual([]);
  });

  it('runs onDismiss once for a sheet closed by the user and removes it', () => {
    const actions = renderProvider();
    const onDismiss = jest.fn();
    act(() => actions().showBottomSheetModal({ id: 'a-bottom-sheet', content: 'A', onDismiss }));

    // This is the path of a sheet closed by a swipe: no hide call comes first, so the entry is
    // still on the stack and its callback runs.
    reportClosed(drawnSheets()[0]?.props.onDismiss);
    reportClosed(drawnSheets()[0]?.props.onDismiss);

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(actions().bottomSheetModals).toEqual([]);
  });

  it('lets a late close report after hide leave a sheet shown since at the same place alone', () => {
    const actions = renderProvider();
    const firstOnDismiss = jest.fn();
    act(() =>
      actions().showBottomSheetModal({
        id: 'a-bottom-sheet',
        content: <Text>First</Text>,
        onDismiss: firstOnDismiss,
      }),
    );
    // The sheet's own close report, which arrives only after its close animation.
    const reportFirstClosed = drawnSheets()[0]?.props.onDismiss;

    // The report had to be picked up before this call, because the first sheet is no longer drawn
    // after the next turn.
    act(() => actions().hideBottomSheetModal());
    nextTurn();
    act(() =>
      actions().showBottomSheetModal({ id: 'a-bottom-sheet', content: <Text>Second</Text> }),
    );
    // The report carries the first entry's key, which has left the stack, so it is ignored
    // although the second sheet has the same id and position.
    reportClosed(reportFirstClosed);

    expect(firstOnDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(actions().bottomSheetModals).toHaveLength(1);
  });

  it('closes the sheet below as well when onDismiss hides', () => {
    const actions = renderProvider();
    act(() => actions().showBottomSheetModal({ id: 'lower-bottom-sheet', content: 'lower' }));
    act(() =>
      actions().showBottomSheetModal({
        id: 'upper-bottom-sheet',
        content: 'upper',
        // The provider removes the reporting entry before it runs this callback, so hide finds the
        // lower sheet on top and not the one that just closed.
        onDismiss: () => actions().hideBottomSheetModal(),
      }),
    );

    // The stack goes from lower and upper to lower alone on the report; the callback then
    // dismisses the lower sheet and its timer empties the stack on the next turn.
    reportClosed(drawnSheets()[1]?.props.onDismiss);
    nextTurn();

    expect(actions().bottomSheetModals).toEqual([]);
  });

  it('clears every sheet on the next turn, but keeps one shown right after the clear', () => {
    const actions = renderProvider();
    // The three pushes share one render, yet none is lost, because each builds on the stack kept
    // in the ref and not on the last rendered state.
    act(() => {
      actions().showBottomSheetModal({ id: 'a-bottom-sheet', content: 'a' });
      actions().showBottomSheetModal({ id: 'b-bottom-sheet', content: 'b' });
      actions().showBottomSheetModal({ id: 'c-bottom-sheet', content: 'c' });
    });

    act(() => actions().clearAllModals());
    // Clear dismisses every registered handle, not just the top one, so all three sheets begin to
    // close together.
    expect(dismiss).toHaveBeenCalledTimes(3);
    expect(actions().bottomSheetModals).toHaveLength(3);
    nextTurn();
    expect(actions().bottomSheetModals).toEqual([]);
    expect(actions().bottomSheetModalRefs.current.size).toBe(0);

    // Clear notes the keys open at the moment of the call, here only the first sheet's, so the one
    // pushed after it is not in the list its timer removes.
    act(() => {
      actions().showBottomSheetModal({ id: 'a-bottom-sheet', content: 'a' });
      actions().clearAllModals();
      actions().showBottomSheetModal({ id: 'next-bottom-sheet', content: <Text>Next</Text> });
    });
    nextTurn();
    expect(actions().bottomSheetModals.map((options) => options.id)).toEqual(['next-bottom-sheet']);
    // The remaining sheet moved from position 1 to 0 when the first left, and its old position
    // must not linger in the map.
    expect(actions().bottomSheetModalRefs.current.size).toBe(1);
  });

  it('keeps its operations the same while the stack changes', () => {
    const actions = renderProvider();
    const before = actions();
    act(() => before.showBottomSheetModal({ content: 'x' }));
    const after = actions();
    // The actions object is rebuilt because it carries the list of open sheets. The operations
    // inside keep their identity, so callers can name them as effect dependencies without
    // rerunning on each stack change.
    expect(after).not.toBe(before);
    expect(after.showBottomSheetModal).toBe(before.showBottomSheetModal);
    expect(after.hideBottomSheetModal).toBe(before.hideBottomSheetModal);
    expect(after.clearAllModals).toBe(before.clearAllModals);
  });

  it('closes the sheets of a screen that loses focus', async () => {
    const Stack = createNativeStackNavigator();
    function SheetScreen() {
      const { showBottomSheetModal } = useBottomSheetModalActions();
      return (
        <Text onPress={() => showBottomSheetModal({ id: 'x-bottom-sheet', content: 'sheet' })}>
          Open
        </Text>
      );
    }
    function EmptyScreen() {
      return null;
    }
    // The provider sits inside the screen so that its sheets find the screen's navigation in
    // context; without one, no blur listener is attached.
    function ScreenWithSheets() {
      return (
        <BottomSheetModalProvider>
          <SheetScreen />
        </BottomSheetModalProvider>
      );
    }
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={ScreenWithSheets} />
          <Stack.Screen name="Second" component={EmptyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator finish its start-up timers before the sheet is opened.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    act(() => screen.getByText('Open').props.onPress());

    // Moving to the second screen makes the first emit blur, and the open sheet answers by
    // dismissing itself, without a hide call.
    await act(async () => {
      navigationRef.navigate('Second');
      await jest.runOnlyPendingTimersAsync();
    });

    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('throws from its hook outside every provider', () => {
    jest.spyOn(console, 'error');
    // No wrapper is given, so the context holds its undefined default and the hook throws while
    // rendering.
    expect(() => renderHook(() => useBottomSheetModalActions())).toThrow(
      'Attempted to use BottomSheetModalActionsContext without a provider!',
    );
  });
});
