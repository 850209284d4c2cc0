import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import ResendTimer from '../components/ResendTimer';

let events: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  events = spyOnTrackedEvents();
});

afterEach(() => jest.restoreAllMocks());

describe('ResendTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderTimer(onResend: () => Promise<unknown>) {
    renderWithProviders(
      <AnalyticsProvider>
        <ResendTimer onResend={onResend} />
      </AnalyticsProvider>,
    );
  }

  const tick = (seconds: number) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  it('counts down from 15 s, then offers the resend, which starts the countdown again', async () => {
    const onResend = jest.fn(async () => undefined);
    renderTimer(onResend);
    const line = () => screen.getByTestId('resend-code');

    expect(line()).toHaveTextContent("Didn't receive a message? Resend code in 15s");
    expect(line().props.accessibilityState?.disabled).toBe(true);
    tick(14);
    expect(line()).toHaveTextContent("Didn't receive a message? Resend code in 1s");
    fireEvent.press(line());
    expect(onResend).not.toHaveBeenCalled();

    tick(1);
    expect(line()).toHaveTextContent("Didn't receive a message? Resend code");
    expect(line().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(line()));

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(line()).toHaveTextContent('Resend code in 15s', { exact: false });
    expect(events()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Resend OTP Code Button',
        name: 'Resend OTP Code',
        context: 'Onboarding',
      }),
    });
  });

  it('shows nothing when the resend fails and counts down again', async () => {
    const onResend = jest.fn(async () => {
      throw new Error('Too many requests');
    });
    renderTimer(onResend);
    tick(15);

    await act(async () => fireEvent.press(screen.getByText('Resend code')));

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('resend-code')).toHaveTextContent('Resend code in 15s', {
      exact: false,
    });
  });
});
