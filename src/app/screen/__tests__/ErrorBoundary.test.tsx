/*
 * Exercises two layers: the boundary that catches, reports and retries render errors, and the
 * error screen it shows, the latter also drawn on its own. The tests in both suites go through
 * `renderInApp`, which nests the app's crash reporting, analytics and splash providers, while
 * `reportError` itself is a mock. Failures are steered from outside the components, through
 * `failing.current` or a fetch counter, so a test decides whether the render after "Try Again"
 * succeeds. The second suite first waits for the splash overlay to go, and only then presses
 * buttons or checks texts.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { reportError } from '@/app/crashReporting/reportError';
import { ApiError } from '@/app/errors/ApiError';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import { expectConsoleError } from '../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ErrorBoundary } from '../ErrorBoundary';
import { FullscreenError } from '../FullscreenError';
import { SplashProvider } from '../SplashProvider';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';

// The crash reporter's service lies outside the app: only the hand-over is checked.
jest.mock('@/app/crashReporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * `SplashProvider` takes its tracker and its error reporter from hooks, so it has to sit inside
 * the other two providers to use them.
 */
function renderInApp(ui: React.ReactElement) {
  return renderWithProviders(
    <CrashReportingProvider>
      <AnalyticsProvider>
        <SplashProvider>{ui}</SplashProvider>
      </AnalyticsProvider>
    </CrashReportingProvider>,
  );
}

/** Throws what it is given while `failing.current` holds, else draws "Recovered". */
function buildFailingChild(thrown: unknown) {
  // An object, not a plain boolean: the test and `FailingChild` hold the same reference, so a
  // change to `current` is seen by the next render. A destructured boolean would be a copy stuck
  // at true.
  const failing = { current: true };
  function FailingChild() {
    if (failing.current) {
      throw thrown;
    }
    return <Text>Recovered</Text>;
  }
  return { FailingChild, failing };
}

beforeEach(() => {
  // React logs every caught render error, analytics every event; the tests check both themselves.
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  it('shows the full-screen error, reports the error and renders the children again on "Try Again"', async () => {
    expectConsoleError(/ApiError: API error/);
    const error = new ApiError({
      method: 'get',
      url: '/feed',
      responseBody: null,
      responseStatus: 500,
    });
    const { FailingChild, failing } = buildFailingChild(error);
    renderInApp(
      <ErrorBoundary>
        <FailingChild />
      </ErrorBoundary>,
    );

    // The text is the user message carried by `ApiError`, which `getErrorMessage` prefers to its
    // general fallback.
    expect(await screen.findByText("We couldn't retrieve the data.")).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith('ErrorBoundary', error, {
      componentStack: expect.any(String),
    });

    // Must come before the press: the retry renders the child again, and it would throw once more
    // if `current` were still true.
    failing.current = false;
    fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByText('Recovered')).toBeOnTheScreen();
  });

  it('reports a thrown value that is not an Error with the value as its cause', async () => {
    expectConsoleError(/'Upload failed'/);
    const { FailingChild } = buildFailingChild('Upload failed');
    renderInApp(
      <ErrorBoundary>
        <FailingChild />
      </ErrorBoundary>,
    );

    expect(await screen.findByText('Upload failed')).toBeOnTheScreen();
    // Index 0 is the first recorded call and index 1 its error argument, which follows the
    // 'ErrorBoundary' label.
    const reported = jest.mocked(reportError).mock.calls[0]?.[1];
    expect(reported).toBeInstanceOf(Error);
    // The string is wrapped in an Error for the report, and `cause` keeps the original value.
    expect((reported as Error).cause).toBe('Upload failed');
  });

  it('mounts a fresh error view when the retry fails again', async () => {
    expectConsoleError(/Error: still broken/);
    const trackedEvents = spyOnTrackedEvents();
    // `failing` is not taken here, so the child throws on the retry as well.
    const { FailingChild } = buildFailingChild(new Error('still broken'));
    renderInApp(
      <ErrorBoundary>
        <FailingChild />
      </ErrorBoundary>,
    );
    // Opening the details gives the first error view some state of its own, which a reused view
    // would carry over to the second failure.
    fireEvent.press(await screen.findByText('Show Details'));
    expect(screen.getByText('Message: still broken')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try Again'));

    // The event is sent on mount, so a second one shows that a second view was mounted. The closed
    // details checked below show that the expanded state went with the first.
    await waitFor(() =>
      expect(trackedEvents().filter(({ name }) => name === 'Fullscreen Error')).toHaveLength(2),
    );
    expect(screen.getByText('Show Details')).toBeOnTheScreen();
    expect(screen.queryByText('Message: still broken')).toBeNull();
  });

  it('clears the failed queries inside it, so "Try Again" fetches them anew', async () => {
    expectConsoleError(/ApiError: API error/);
    // Kept outside `Feed`, so the count survives when the boundary throws the component away and
    // mounts it again.
    let fetchCount = 0;
    function Feed() {
      const { data } = useSuspenseQuery({
        queryKey: ['feed'],
        queryFn: async () => {
          fetchCount += 1;
          if (fetchCount === 1) {
            throw new ApiError({
              method: 'get',
              url: '/feed',
              responseBody: null,
              responseStatus: 404,
            });
          }
          return 'Fresh feed';
        },
      });
      return <Text>{data}</Text>;
    }
    renderInApp(
      <ErrorBoundary>
        <Suspense fallback={<Text>Loading</Text>}>
          <Feed />
        </Suspense>
      </ErrorBoundary>,
    );

    // A failed query stays in the cache, and `useSuspenseQuery` would throw its stored error again
    // on the next mount. The second fetch can happen only because the boundary clears that error
    // first.
    fireEvent.press(await screen.findByText('Try Again'));

    expect(await screen.findByText('Fresh feed')).toBeOnTheScreen();
    // Exactly two: the fetch that failed and the one after the press, with no automatic retry in
    // between.
    expect(fetchCount).toBe(2);
  });
});

describe('FullscreenError', () => {
  /** Renders the screen and waits until its mount has dismissed the splash. */
  async function renderErrorScreen(ui: React.ReactElement) {
    // `hideSplash` tracks its event before it starts the fade, so once the overlay is gone "App
    // Startup Complete" has already been sent.
    renderInApp(ui);
    // The fade runs on the real clock; a busy machine stretches it.
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull(), {
      timeout: 5000,
    });
  }

  // The two rows take different paths in `getErrorMessage`: an ordinary error keeps its own
  // message 'boom' off the screen and gets the fallback, while a thrown string is shown as it is.
  it.each([
    ['an ordinary error', new Error('boom'), 'Something went wrong'],
    ['a thrown text', 'Network is down', 'Network is down'],
  ])('shows %s with "Try Again"', async (_case, error, message) => {
    const onRetry = jest.fn();
    await renderErrorScreen(<FullscreenError error={error} onRetry={onRetry} />);

    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // `onRetry` is passed all the same, so it is the kind of error, not a lacking handler, that
  // removes the button.
  it('offers no "Try Again" for a terminal error', async () => {
    await renderErrorScreen(
      <FullscreenError error={new MissingEnvVarError({ name: 'X' })} onRetry={jest.fn()} />,
    );

    expect(
      screen.getByText("We aren't able to start the app. Please try again later."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('dismisses the splash and tracks "Fullscreen Error" when it mounts', async () => {
    // The spy has to be in place before rendering, because both events are sent as a result of the
    // mount.
    const trackedEvents = spyOnTrackedEvents();
    const error = new Error('boom');
    await renderErrorScreen(<FullscreenError error={error} onRetry={jest.fn()} />);

    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // `arrayContaining` leaves the order of the two events open and allows others beside them.
    expect(trackedEvents().map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Fullscreen Error', 'App Startup Complete']),
    );
    expect(trackedEvents().find(({ name }) => name === 'Fullscreen Error')?.properties).toEqual({
      error,
    });
  });

  it('tracks "Try Again" with the error', async () => {
    const trackedEvents = spyOnTrackedEvents();
    const error = new Error('boom');
    await renderErrorScreen(<FullscreenError error={error} onRetry={jest.fn()} />);

    fireEvent.press(screen.getByText('Try Again'));

    expect(trackedEvents().find(({ name }) => name === 'Button Press')?.properties).toMatchObject({
      id: 'Try Again Button',
      name: 'Try Again Button Press',
      context: 'General',
      error,
    });
  });

  it('shows the loading state of "Try Again" while retrying', async () => {
    const onRetry = jest.fn();
    await renderErrorScreen(
      <FullscreenError error={new Error('boom')} isRetrying onRetry={onRetry} />,
    );

    // A handler is given here too, so `isRetrying` alone takes the label away.
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('shows the details in place of their button, the value cut to 400 characters', async () => {
    const error = new ApiError({
      method: 'post',
      url: '/pimlo/upload-photo',
      responseBody: { detail: 'x'.repeat(600) },
      responseStatus: 413,
    });
    await renderErrorScreen(<FullscreenError error={error} onRetry={jest.fn()} />);

    fireEvent.press(screen.getByText('Show Details'));

    expect(screen.queryByText('Show Details')).toBeNull();
    // The error was built with 'post'; the row shows the method in capitals.
    expect(screen.getByText('method: POST')).toBeOnTheScreen();
    expect(screen.getByText('responseStatus: 413')).toBeOnTheScreen();
    // Only the value is cut, not the label before it. The indented JSON is 618 characters long: 15
    // up to and including the quote that opens the text, 600 of x and 3 to close. The first 400
    // therefore hold those 15 and 385 of x.
    const body = JSON.stringify({ detail: 'x'.repeat(600) }, null, 2).slice(0, 400);
    expect(screen.getByText(`responseBody: ${body}`)).toBeOnTheScreen();
  });

  it("shows a thrown text's details as its type", async () => {
    await renderErrorScreen(<FullscreenError error="boom" onRetry={jest.fn()} />);

    fireEvent.press(screen.getByText('Show Details'));

    // A string is not an Error, so `getErrorDetailsRows` gives it this one row.
    expect(screen.getByText('Type: string')).toBeOnTheScreen();
  });
});
