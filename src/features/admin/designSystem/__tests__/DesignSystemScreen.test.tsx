/*
 * Runs the design-system screen inside a real native stack, with the app's providers and a local
 * test server in place of the backend. Each test renders the stack afresh, moves to the showcase
 * through the shared navigation ref and waits for the contents heading or the samples before
 * acting. The tests cover what is drawn, the jump from the contents, the sample sheet and modals,
 * and the reset after leaving.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { customColors } from '@/component/ui/customColors';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { DesignSystemScreen } from '../DesignSystemScreen';

const server = setupTestServer();

/**
 * Written out by hand because the screen doesn't export its list. A section added there goes
 * unchecked until its title is added here too.
 */
const SECTION_TITLES = [
  'Text',
  'Colors',
  'Icons',
  'Buttons',
  'Pills',
  'Triggers',
  'Notifications',
  'Inputs',
  'Slide to Unlock',
];

const Stack = createNativeStackNavigator();

/**
 * The stack's first screen: it gives goBack somewhere to land, and its text exposes how many
 * bottom sheets the provider holds open.
 */
function Start() {
  const { bottomSheetModals } = useBottomSheetModalActions();
  return <Text>{`Open sheets: ${bottomSheetModals.length}`}</Text>;
}

/**
 * Silences console.log for the test; the afterEach hook puts it back.
 */
function renderShowcase() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="DesignSystemScreen" component={DesignSystemScreen} />
    </Stack.Navigator>,
    { withNavigationContainer: true },
  );
  // Navigation comes after the render, since the ref needs a mounted container. The cast switches
  // off the route-name check, so a misspelt name shows only when the test runs.
  act(() => navigationRef.navigate('DesignSystemScreen' as never));
}

beforeEach(() => {
  // Set before each render, so that the screen's requests go to the test server.
  api.defaults.baseURL = server.current.url;
  // The featured-frame samples look their frame up; this server holds none.
  server.current.on('GET', '/border/get-all', { body: [] });
  server.current.on('GET', '/border/frame0000000000000000000009', { status: 404, body: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('the design-system showcase', () => {
  it('draws the table of contents and every section', async () => {
    renderShowcase();
    expect(await screen.findByText('Table of Contents')).toBeOnTheScreen();

    for (const title of SECTION_TITLES) {
      expect(screen.getByTestId(`toc-${title}`)).toHaveTextContent(title);
      // Each title stands in the contents as well as in its section, so a search of the whole
      // screen would find two and throw.
      expect(within(screen.getByTestId(`section-${title}`)).getByText(title)).toBeOnTheScreen();
    }
    // The expected count follows the palette, so a new colour needs no change here.
    expect(screen.getAllByTestId(/^color-/)).toHaveLength(Object.keys(customColors).length);
    expect(screen.getByText('TitleXL Bold')).toBeOnTheScreen();
    expect(screen.getByText('Button - rivo-pink')).toBeOnTheScreen();
    expect(screen.getByText('Pill - primary-white')).toBeOnTheScreen();
    expect(screen.getAllByText('Unlock for 🍞 50 ')).toHaveLength(2);
  });

  it('draws the fourteen sample notifications through the list row, two of them blank', async () => {
    renderShowcase();
    const samples = within(await screen.findByTestId('notification-samples'));
    const rows = samples.getAllByTestId(/^notification-row-/);

    expect(rows).toHaveLength(14);
    // A set drops repeats, so a size of 14 means no two rows share an ID.
    expect(new Set(rows.map((row) => row.props.testID)).size).toBe(14);
    for (const text of [
      'New Creator Badge alert!',
      'New Top User Badge alert!',
      'New Top Creator Badge alert!',
      'Introducing Drag & Drop!',
      'Earned 🍞 25',
      'For Logging In Today',
    ]) {
      expect(samples.getByText(text)).toBeOnTheScreen();
    }
    // Kept out of the loop above because two rows carry this text, and getByText throws on more
    // than one match.
    expect(samples.getAllByText('New template alert!')).toHaveLength(2);
    // The row knows the community outcomes by other names: those two rows stay empty.
    const blank = rows.filter((row) => row.children.length === 0);
    // Comparing the whole list fixes which rows are blank and their order.
    expect(blank.map((row) => row.props.testID)).toEqual([
      'notification-row-samplepostapproved000000000',
      'notification-row-samplepostrejected000000000',
    ]);
    // A blank row still takes up its 75 points of height in the list.
    expect(blank.map((row) => StyleSheet.flatten(row.props.style).height)).toEqual([75, 75]);
  });

  it('scrolls a section to 20 below the top from its contents entry, and nowhere before layout', async () => {
    renderShowcase();
    await screen.findByText('Table of Contents');
    // The spy sits on the mounted instance, the one the screen's own ref calls.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');

    // The test renderer sends no layout events by itself, so no top has been recorded yet.
    fireEvent.press(screen.getByTestId('toc-Buttons'));
    expect(scrollTo).not.toHaveBeenCalled();

    // Stands in for the native layout: a top of 1840 less the offset of 20 gives the 1820 expected
    // below.
    fireEvent(screen.getByTestId('section-Buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1840, width: 390, height: 900 } },
    });
    fireEvent.press(screen.getByTestId('toc-Buttons'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 1820, animated: true });
  });

  it('opens one sample sheet for two presses of "Show Bottom Sheet"', async () => {
    renderShowcase();
    await screen.findByText('Table of Contents');

    // Both presses come before any wait, so the second arrives without the first sheet having been
    // awaited.
    fireEvent.press(screen.getByText('Show Bottom Sheet'));
    fireEvent.press(screen.getByText('Show Bottom Sheet'));

    expect(await screen.findByText('Bottom Sheet Title')).toBeOnTheScreen();
    expect(screen.getAllByText('Bottom Sheet Title')).toHaveLength(1);
  });

  it('opens the Bread modal samples, with confetti only when asked', async () => {
    renderShowcase();
    await screen.findByText('Table of Contents');

    fireEvent.press(screen.getByText('Show Bread Modal (No Confetti)'));
    expect(await screen.findByText('BREAD INFO')).toBeOnTheScreen();
    // Checked only once the modal's title is found; earlier, the absence would prove nothing.
    expect(screen.queryByTestId('confetti')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    fireEvent.press(screen.getByText('Show Bread Modal (With Confetti)'));
    expect(await screen.findByText('CELEBRATE BREAD!')).toBeOnTheScreen();
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
  });

  it('starts over after the user leaves and comes back: the toggle is off again', async () => {
    renderShowcase();
    await screen.findByText('Table of Contents');
    // A function, so that each call looks the toggle up again: after the screen is mounted anew,
    // an element kept from before would be out of date.
    const isOn = () => screen.getByTestId('example-toggle').props.accessibilityState?.checked;
    expect(isOn()).toBe(false);

    fireEvent.press(screen.getByTestId('example-toggle'));
    expect(isOn()).toBe(true);

    // Going back pops the showcase off the stack and unmounts it, which drops its component state;
    // the next navigate builds a new one.
    act(() => navigationRef.goBack());
    await screen.findByText('Open sheets: 0');
    act(() => navigationRef.navigate('DesignSystemScreen' as never));
    await screen.findByText('Table of Contents');

    expect(isOn()).toBe(false);
    expect(screen.getAllByText('Unlock for 🍞 50 ')).toHaveLength(2);
  });
});
