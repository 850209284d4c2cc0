/*
 * Opens the exit confirmation in the app's bottom sheet over a small two-screen stack and presses
 * each of its answers. Rendering starts on Home and then navigates to the editor screen, which
 * shows the sheet from an effect, so each test begins with the sheet open and a screen to return
 * to. Discard must reset the editor, close the sheet and go back, while Keep editing must only
 * close the sheet. Both presses are also looked up among the tracked events.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import {
  BottomSheetModalProvider,
  useBottomSheetModalActions,
} from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import {
  EXIT_EDITOR_CONFIRMATION_SHEET_ID,
  ExitEditorConfirmation,
} from '../ExitEditorConfirmation';

type Routes = { Home: undefined; NewEditor: undefined };
const Stack = createNativeStackNavigator<Routes>();

function HomeScreen() {
  return <Text>Home screen</Text>;
}

/**
 * The editor screen is defined in here so that it closes over the mock of the calling test. It is
 * created once per call, so its identity holds across re-renders and the screen is not remounted.
 */
function renderEditorWithSheet(resetEditorState: jest.Mock) {
  function EditorScreen() {
    const { showBottomSheetModal } = useBottomSheetModalActions();
    // Showing the sheet updates the provider above, which must not happen while this screen is
    // rendering, hence the effect.
    useEffect(() => {
      showBottomSheetModal({
        id: EXIT_EDITOR_CONFIRMATION_SHEET_ID,
        content: <ExitEditorConfirmation resetEditorState={resetEditorState} />,
      });
    }, [showBottomSheetModal]);
    return <Text>Editor screen</Text>;
  }
  renderWithProviders(
    // As in the app, the sheets are drawn inside the analytics provider.
    <AnalyticsProvider>
      <BottomSheetModalProvider>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="NewEditor" component={EditorScreen} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </AnalyticsProvider>,
    { withNavigationContainer: true },
  );
  // This has to follow the render, because the ref can navigate only once a container is mounted.
  // The act flushes the editor screen's mount and the effect that opens the sheet, so callers can
  // query the sheet straight away.
  act(() => navigationRef.navigate('NewEditor'));
}

describe('ExitEditorConfirmation', () => {
  it('asks in the user’s words', () => {
    spyOnTrackedEvents();
    renderEditorWithSheet(jest.fn());
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    expect(
      screen.getByText(
        'Going back will discard your changes. Are you sure you want to return to the home screen?',
      ),
    ).toBeTruthy();
  });

  it('discards: resets the editor, closes the sheet and goes back', async () => {
    const trackedEvents = spyOnTrackedEvents();
    const reset = jest.fn();
    renderEditorWithSheet(reset);

    fireEvent.press(screen.getByText('Discard'));

    expect(reset).toHaveBeenCalledTimes(1);
    // The sheet may leave the tree some time after the press, so its absence is waited for,
    // whereas the reset is expected at once.
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // `toContainEqual` looks for this event anywhere in the list, so other events tracked along
    // the way do not matter.
    expect(trackedEvents()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Exit Creation Confirm Button',
        name: 'Exit Creation Confirm Button Press',
        context: 'Editor',
      }),
    });
  });

  it('keeps editing: closes the sheet and changes nothing', async () => {
    const trackedEvents = spyOnTrackedEvents();
    const reset = jest.fn();
    renderEditorWithSheet(reset);

    fireEvent.press(screen.getByText('Keep editing'));

    expect(reset).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
    // Still being on the editor route shows that closing the sheet does not navigate by itself;
    // only the discard answer does.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor');
    expect(trackedEvents()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({ id: 'Exit Creation Cancel Button', context: 'Editor' }),
    });
  });
});
