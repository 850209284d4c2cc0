/*
 * Runs the two developer menu entries for real and checks their effects on storage and navigation.
 * Each test starts by mounting DevMenuItems inside a small stack navigator, then finds an entry by
 * name and calls its callback as the menu would. Registration happens in an effect on mount, so
 * the render must come before any lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';
import { storage } from '@/app/storage/storage';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { devMenu } from '../devMenu';
import { DevMenuItems } from '../DevMenuItems';

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Mounts DevMenuItems within a screen, where its navigation hook has a navigator to work with. The
 * text gives the first test something to find.
 */
function Start() {
  return (
    <>
      <DevMenuItems />
      <Text>Start</Text>
    </>
  );
}

/**
 * Takes the place of the real create stack and prints the params it was given, so a test can read
 * them from the screen.
 */
function CreateStackProbe({ route }: { route: { params?: object } }) {
  return <Text>{`CreateStack ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Throws with the missing name, so a renamed entry gives a clear failure instead of an error about
 * calling undefined.
 */
function entry(name: string) {
  const found = devMenu.registeredItems().find((item) => item.name === name);
  if (!found) throw new Error(`No menu entry ${name}`);
  return found;
}

describe('DevMenuItems', () => {
  beforeEach(() => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="CreateStack" component={CreateStackProbe} />
      </Stack.Navigator>,
      { withNavigationContainer: true },
    );
  });

  it('draws nothing and registers its two entries in order', () => {
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(devMenu.registeredItems().map(({ name }) => name)).toEqual([
      'Clear Async Storage',
      'Navigate to Mint Success Screen',
    ]);
  });

  it('clears every key of the asynchronous store and nothing of the other two', async () => {
    // Two keys are written first, as an empty store at the end would otherwise prove nothing.
    await AsyncStorage.multiSet([
      ['projectsState', '[]'],
      ['latestSeenNotificationTimestamp', '2026-01-01'],
    ]);
    await SecureStore.setItemAsync('token', 'login-token');
    storage.set('settings:v1', '{"colorScheme":"light"}');

    // Awaiting the callback inside act lets the clearing finish before the stores are read.
    await act(async () => {
      await entry('Clear Async Storage').callback();
    });

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBe('login-token');
    expect(storage.getString('settings:v1')).toBe('{"colorScheme":"light"}');
  });

  it('opens the after-save screen inside the create stack with its sample parameters', async () => {
    await act(async () => {
      await entry('Navigate to Mint Success Screen').callback();
    });

    // The probe has no navigator of its own, so the current route stays CreateStack and the
    // MintSuccess target shows up just in its params.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateStack');
    // Compares JSON text, so the order of the keys matters as well: screen before params,
    // description before localImageUri.
    expect(
      screen.getByText(
        `CreateStack ${JSON.stringify({
          screen: 'MintSuccess',
          params: { description: 'my favorite mint of all time', localImageUri: '' },
        })}`,
      ),
    ).toBeOnTheScreen();
  });
});
