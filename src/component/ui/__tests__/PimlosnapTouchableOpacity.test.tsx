/*
 * Checks the touchable that sends an analytics event on a press and then runs the caller's action.
 * Events are read back through the spy, which each tracking test sets up before it presses. The
 * screen tests add a real navigator and the shared navigationRef, because the event carries the
 * name of the current route. The pressed look is checked by forcing the pressed state, without a
 * gesture.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  PimlosnapTouchableOpacity,
  type TrackedTouchableProps,
} from '../PimlosnapTouchableOpacity';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';

/**
 * No action or element id is filled in by default, so each test states the ones it depends on.
 */
function renderTouchable(props: TrackedTouchableProps) {
  return renderWithProviders(
    <AnalyticsProvider>
      <PimlosnapTouchableOpacity testID="touchable" {...props}>
        <Text>Tap me</Text>
      </PimlosnapTouchableOpacity>
    </AnalyticsProvider>,
  );
}

const Stack = createNativeStackNavigator();

describe('PimlosnapTouchableOpacity', () => {
  it('tracks "Button Press" with the standard properties in order, then runs the action', () => {
    const trackedEvents = spyOnTrackedEvents();
    const eventsSeenByAction: unknown[] = [];
    // The action copies the events logged so far at the moment it runs. Reading them after the
    // press could not tell whether the event or the action came first; here an action that ran too
    // early would leave the array empty.
    const onPress = jest.fn(() => eventsSeenByAction.push(...trackedEvents()));
    renderTouchable({
      eventElementId: 'Submit Button',
      eventName: 'Submit Button Press',
      eventContext: 'General',
      eventFlow: 'Checkout',
      properties: { tab: 'Earn' },
      onPress,
    });

    fireEvent.press(screen.getByText('Tap me'));

    const [event] = trackedEvents();
    expect(event?.name).toBe('Button Press');
    // toEqual treats an undefined property like a missing one, so this check alone would pass
    // without a "screen" key. The key list below proves that the key is there, and also fixes the
    // order: the standard properties first, the caller's after them.
    expect(event?.properties).toEqual({
      id: 'Submit Button',
      name: 'Submit Button Press',
      context: 'General',
      flow: 'Checkout',
      screen: undefined,
      tab: 'Earn',
    });
    expect(Object.keys(event?.properties as object)).toEqual([
      'id',
      'name',
      'context',
      'flow',
      'screen',
      'tab',
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action ran after the event had been handed to analytics.
    expect(eventsSeenByAction).toHaveLength(1);
  });

  // An empty id counts as no id. The event name given below is not enough to have an event sent.
  it.each([
    ['no element id', undefined],
    ['an empty element id', ''],
  ])('sends nothing with %s but still runs the action', (_case, eventElementId) => {
    const trackedEvents = spyOnTrackedEvents();
    const onPress = jest.fn();
    renderTouchable({ eventElementId, eventName: 'X Press', onPress });

    fireEvent.press(screen.getByText('Tap me'));

    expect(trackedEvents()).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tracks without an action', () => {
    const trackedEvents = spyOnTrackedEvents();
    renderTouchable({ eventElementId: 'Back Button' });

    fireEvent.press(screen.getByText('Tap me'));

    expect(trackedEvents()).toHaveLength(1);
  });

  it('neither tracks nor acts while disabled', () => {
    const trackedEvents = spyOnTrackedEvents();
    const onPress = jest.fn();
    renderTouchable({ eventElementId: 'Back Button', disabled: true, onPress });

    fireEvent.press(screen.getByText('Tap me'));

    expect(trackedEvents()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the caller\'s properties replace "name", "screen" and "id"', () => {
    const trackedEvents = spyOnTrackedEvents();
    renderTouchable({
      eventElementId: 'Tab Button',
      eventName: 'Tab Button Press',
      properties: { name: 'Frames', screen: 'Custom', id: 'Other' },
    });

    fireEvent.press(screen.getByText('Tap me'));

    // The caller's properties win over the standard ones of the same name, even over the id that
    // switched tracking on: "Tab Button" is sent as "Other".
    expect(trackedEvents()[0]?.properties).toMatchObject({
      id: 'Other',
      name: 'Frames',
      screen: 'Custom',
    });
  });

  it('hands the press event to the action', () => {
    const onPress = jest.fn();
    renderTouchable({ onPress });

    fireEvent.press(screen.getByText('Tap me'), { nativeEvent: { pageX: 3 } });

    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  describe('screen', () => {
    function Blank() {
      return null;
    }

    // The touchable stands beside the navigator, so it is drawn only when the test redraws.
    function App() {
      // The navigator comes after the touchable and attaches navigationRef only once it is
      // mounted, so the first draw of the touchable has no route to read.
      return (
        <AnalyticsProvider>
          <PimlosnapTouchableOpacity eventElementId="Header Button">
            <Text>Header</Text>
          </PimlosnapTouchableOpacity>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Blank} />
              <Stack.Screen name="Details" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsProvider>
      );
    }

    it('names the route that was current when the touchable was last drawn', async () => {
      const trackedEvents = spyOnTrackedEvents();
      const { rerender } = renderWithProviders(<App />);
      // The ref has to be ready before navigate is called below, and the redraw can only pick up
      // "Home" once it is.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));

      fireEvent.press(screen.getByText('Header'));
      rerender(<App />);
      fireEvent.press(screen.getByText('Header'));
      act(() => navigationRef.navigate('Details'));
      fireEvent.press(screen.getByText('Header'));
      rerender(<App />);
      fireEvent.press(screen.getByText('Header'));

      // One entry for each press: undefined from the first draw, "Home" after a redraw, "Home"
      // again because navigating alone does not redraw the touchable, and "Details" after the last
      // redraw.
      expect(
        trackedEvents().map(({ properties }) => (properties as { screen?: string }).screen),
      ).toEqual([undefined, 'Home', 'Home', 'Details']);
    });
  });

  describe('pressed look', () => {
    it.each([
      ['the default dimming', {}, 0.2],
      ["the caller's opacity", { activeOpacity: 0.9 }, 0.9],
      ['no dimming without feedback', { withoutFeedback: true }, undefined],
    ])('uses %s', (_case, props, opacity) => {
      renderTouchable({ ...props, testOnly_pressed: true });
      const style = screen.getByTestId('touchable').props.style;
      // The style may be one object or a nested array. Arrays are opened one level and merged from
      // left to right, so the last opacity wins, as it does on screen.
      const flattened = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
      // Without feedback no opacity may be set at all; the optional chaining lets a touchable with
      // no style pass as well.
      expect(flattened?.opacity).toBe(opacity);
    });
  });
});
