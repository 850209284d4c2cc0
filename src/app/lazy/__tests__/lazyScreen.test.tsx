/*
 * Covers the three ways a lazy screen can come in: loaded on first mount, loaded beforehand, and
 * loaded again after a failure. Each test builds its own lazy screen, since the loaded component
 * and the pending load are kept per `lazyScreen` call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lazyScreen } from '../lazyScreen';

function GreetingScreen({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('loads the screen once, on first use, and shows it with its props', async () => {
    const load = jest.fn(async () => GreetingScreen);
    const LazyGreeting = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(
      <>
        <LazyGreeting name="Mochi" />
        <LazyGreeting name="Maker" />
      </>,
    );

    expect(await screen.findByText('hello Mochi')).toBeOnTheScreen();
    expect(screen.getByText('hello Maker')).toBeOnTheScreen();
    // Both mounts ask while the load is pending and share its one promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a screen loaded beforehand at once, without the loader', async () => {
    const load = jest.fn(async () => GreetingScreen);
    const LazyGreeting = lazyScreen(load);
    await LazyGreeting.preload();

    renderWithProviders(<LazyGreeting name="Mochi" />);

    // Read without waiting: the body takes the preloaded component as its initial state, so the
    // first render already shows it.
    expect(screen.getByText('hello Mochi')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the load fails, and loads anew on "Try Again"', async () => {
    expectConsoleError(/chunk failed to load/);
    const load = jest
      .fn<Promise<typeof GreetingScreen>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(GreetingScreen);
    const LazyGreeting = lazyScreen(load);

    renderWithProviders(<LazyGreeting name="Mochi" />);
    // The rejected load is thrown during render, which brings up the error boundary's view with
    // this button.
    fireEvent.press(await screen.findByText('Try Again'));

    expect(await screen.findByText('hello Mochi')).toBeOnTheScreen();
    // One failed load and one retry: the failure cleared the pending promise, so the new mount
    // could not receive the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
