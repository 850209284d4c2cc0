import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { OnboardingStack } from '@/app/navigation/OnboardingStack';
import { ThemeProvider } from '@/app/theme/ThemeProvider';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import type { AuthService, AuthUser } from '../auth/AuthService';
import { AuthServiceProvider } from '../auth/AuthServiceProvider';
import { createFakeAuthService } from '../auth/createFakeAuthService';
import { computeSplashSizes } from '../components/splashSizing';
import { LoginWithPrivyProvider } from '../LoginWithPrivyProvider';

/** A service whose account login waits until the test lets it go, then breaks off. */
function createHeldOAuthService(): { service: AuthService; release: () => void } {
  const fake = createFakeAuthService();
  let release: () => void = () => undefined;
  const service: AuthService = {
    ...fake,
    loginWithOAuth: () =>
      new Promise<AuthUser | null>((_resolve, reject) => {
        release = () => reject(new Error('OAuth was cancelled'));
      }),
  };
  return { service, release: () => release() };
}

function setWindowHeight(height: number): void {
  const size = { width: 390, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

function renderSplash(service: AuthService = createFakeAuthService()) {
  return renderWithProviders(
    <ThemeProvider>
      <AnalyticsProvider>
        <AuthServiceProvider service={service}>
          <LoginWithPrivyProvider>
            <OnboardingStack />
          </LoginWithPrivyProvider>
        </AuthServiceProvider>
      </AnalyticsProvider>
    </ThemeProvider>,
    { withNavigationContainer: true },
  );
}

const SIGN_IN_BUTTONS = ['sign-in-google', 'sign-in-line', 'sign-in-sms', 'sign-in-email'];

function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

let events: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  events = spyOnTrackedEvents();
  setWindowHeight(844);
});

afterEach(() => jest.restoreAllMocks());

describe('computeSplashSizes', () => {
  it.each<[number, number, number, number, number]>([
    // height, card, column inset, title artwork, logo at least
    [600, 540, 30, 126.6, 150],
    [667, 600.3, 30, 140, 150],
    [668, 601.2, 40, 140.2, 180],
    [800, 720, 40, 166.6, 180],
    [834, 750, 40, 173.4, 180],
    [1200, 750, 40, 246.6, 180],
  ])('a window %d high', (height, card, inset, title, logo) => {
    const sizes = computeSplashSizes(height);
    expect(sizes.cardHeight).toBeCloseTo(card, 5);
    expect(sizes.columnInset).toBe(inset);
    expect(sizes.titleHeight).toBeCloseTo(title, 5);
    expect(sizes.logoMinHeight).toBe(logo);
  });
});

describe('the login card', () => {
  it.each<[string, number, number, number, number, number]>([
    ['a short screen', 640, 576, 30, 134.6, 150],
    ['a tall screen', 900, 750, 40, 186.6, 180],
  ])('is sized for %s', (_case, height, card, inset, title, logo) => {
    setWindowHeight(height);
    renderSplash();

    expect(flatStyle('onboarding-login-card')).toMatchObject({ height: card, maxWidth: 380 });
    expect(flatStyle('onboarding-login-column')).toMatchObject({
      paddingTop: inset,
      paddingBottom: inset,
    });
    expect(flatStyle('onboarding-welcome-title').height).toBeCloseTo(title, 5);
    expect(flatStyle('onboarding-3d-logo')).toMatchObject({ minHeight: logo });
  });

  it('disables all four buttons during a Google login and spins only on Google', async () => {
    const { service, release } = createHeldOAuthService();
    renderSplash(service);
    expect(SIGN_IN_BUTTONS.map(isDisabled)).toEqual([false, false, false, false]);

    await act(async () => fireEvent.press(screen.getByTestId('sign-in-google')));

    expect(SIGN_IN_BUTTONS.map(isDisabled)).toEqual([true, true, true, true]);
    const google = screen.getByTestId('sign-in-google');
    expect(within(google).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(within(google).queryByText('Sign in with Google')).toBeNull();

    await act(async () => release());

    expect(SIGN_IN_BUTTONS.map(isDisabled)).toEqual([false, false, false, false]);
    expect(
      within(screen.getByTestId('sign-in-google')).getByText('Sign in with Google'),
    ).toBeTruthy();
  });

  it('disables all four buttons during a LINE login without any spinner', async () => {
    const { service, release } = createHeldOAuthService();
    renderSplash(service);

    await act(async () => fireEvent.press(screen.getByTestId('sign-in-line')));

    expect(SIGN_IN_BUTTONS.map(isDisabled)).toEqual([true, true, true, true]);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await act(async () => release());
  });

  it.each<[string, string, string]>([
    ['sign-in-google', 'Sign in with Google Button', 'Onboarding: Sign in with Google'],
    ['sign-in-line', 'Sign in with Line Button', 'Onboarding: Sign in with Line'],
    ['sign-in-sms', 'Sign in with SMS Button', 'Onboarding: Sign in with SMS'],
    ['sign-in-email', 'Sign in with Email Button', 'Onboarding: Sign in with Email'],
  ])('tracks a press of %s before its action', async (testID, id, name) => {
    const { service, release } = createHeldOAuthService();
    renderSplash(service);

    await act(async () => fireEvent.press(screen.getByTestId(testID)));

    expect(events()[0]).toEqual({
      name: 'Button Press',
      properties: expect.objectContaining({ id, name, context: 'Onboarding' }),
    });
    await act(async () => release());
  });

  it.each<[string, string]>([
    ['sign-in-sms', 'SmsLogin'],
    ['sign-in-email', 'EmailLogin'],
  ])('%s opens %s on the onboarding stack', async (testID, route) => {
    renderSplash();

    await act(async () => fireEvent.press(screen.getByTestId(testID)));

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the terms sheet while a login runs, once for two quick presses', async () => {
    const { service, release } = createHeldOAuthService();
    renderSplash(service);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-google')));

    const link = screen.getByText('Terms of Service');
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });

    expect(screen.getAllByText('Term of Service')).toHaveLength(1);
    expect(screen.getByText('14 May 2024')).toBeOnTheScreen();
    expect(screen.getByText(/^9\. Modifications\./)).toBeOnTheScreen();
    expect(
      events().filter(
        ({ properties }) =>
          properties && (properties as { id?: string }).id === 'Terms of Service Button',
      ),
    ).toHaveLength(2);
    await act(async () => release());
  });

  it('stops its loops while another screen is in front and starts them again on return', async () => {
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');
    renderSplash();
    expect(withRepeat).toHaveBeenCalledTimes(2);
    expect(cancelAnimation).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('sign-in-email')));
    expect(cancelAnimation).toHaveBeenCalledTimes(2);

    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingSplash');
    expect(withRepeat).toHaveBeenCalledTimes(4);
  });
});
