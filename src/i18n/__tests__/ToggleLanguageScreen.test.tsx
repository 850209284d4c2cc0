/*
 * Drives the language picker inside a native stack and watches three things: which row is marked,
 * which language i18next holds and which route is current. Profile and settings lie under the
 * picker, so one step back differs from two. The tests share the global i18next instance and
 * advance a held clock, so both are put back after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next, { changeLanguage, getFixedT } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { holdClock } from '../../../test/fakeClockIo';
import { ToggleLanguageScreen } from '../ToggleLanguageScreen';

const Stack = createNativeStackNavigator();

function SettingsScreen() {
  const { t, i18n } = useTranslation();
  return (
    <Text testID="settings-text">
      {t('settings.toggleLanguage')} ({i18n.language})
    </Text>
  );
}

function ProfileScreen() {
  return <Text>Profile</Text>;
}

/** Profile, then the settings, then the picker pushed over them, as the settings' admin row does. */
async function openPicker(startLanguage = 'en') {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="User" component={ProfileScreen} />
      <Stack.Screen name="UserSettings" component={SettingsScreen} />
      <Stack.Screen name="ToggleLanguageScreen" component={ToggleLanguageScreen} />
    </Stack.Navigator>,
    { withNavigationContainer: true },
  );
  // The start language is in place before the picker mounts. Each navigation has its own `act`, so
  // the settings are on the stack before the picker is pushed over them.
  await act(async () => {
    await changeLanguage(startLanguage);
    navigationRef.navigate('UserSettings');
  });
  await act(async () => {
    navigationRef.navigate('ToggleLanguageScreen');
  });
}

/**
 * The async `act` lets the promise of the language change settle, which is when the picker sets
 * its go-back timer. Advancing the clock earlier would find no timer to fire.
 */
async function tapLanguage(code: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-${code}`));
  });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Reads the marked rows by their accessibility state and strips the prefix: `language-de` becomes
 * `de`. A list is returned so that two marked rows would show up too.
 */
function selectedCodes(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => String(row.props.testID).replace('language-', ''));
}

beforeEach(() => {
  holdClock();
});

afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
});

describe('ToggleLanguageScreen', () => {
  it('lists the thirteen languages with their own names and marks the current one', async () => {
    await openPicker();

    expect(screen.getAllByRole('radio')).toHaveLength(13);
    expect(screen.getByText('Bahasa Indonesia')).toBeOnTheScreen();
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(selectedCodes()).toEqual(['en']);
  });

  it('marks no row when the language is one outside the list', async () => {
    await openPicker('nl');

    expect(selectedCodes()).toEqual([]);
  });

  it('switches every screen to the tapped language, then goes back after 250 ms', async () => {
    await openPicker();

    await tapLanguage('de');

    expect(i18next.language).toBe('de');
    expect(selectedCodes()).toEqual(['de']);
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    // The settings screen lies behind the picker, hidden from touch but drawn anew.
    expect(screen.getByTestId('settings-text', { includeHiddenElements: true })).toHaveTextContent(
      `${getFixedT('de')('settings.toggleLanguage')} (de)`,
    );
    // At 249 ms the picker is still open and the next millisecond closes it, which pins the delay
    // to exactly 250 ms.
    advance(249);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ToggleLanguageScreen');
    advance(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserSettings');
  });

  it('goes back after 250 ms also when the current language is tapped', async () => {
    await openPicker();

    await tapLanguage('en');
    advance(250);

    expect(i18next.language).toBe('en');
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserSettings');
  });

  it('does not go back a second time when the user already left by the back button', async () => {
    await openPicker();

    await tapLanguage('fr');
    // Leaving unmounts the picker while its timer is pending, and the cleanup must clear it. A
    // timer that still fired within the 500 ms would go back again and land on `User`.
    act(() => navigationRef.goBack());
    advance(500);

    expect(i18next.language).toBe('fr');
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserSettings');
  });
});
