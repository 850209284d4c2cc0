/*
 * Checks toasts at two levels. The first group replaces `Toast.show` with a spy and looks at the
 * request that `showToast` sends; the second lets the request through to the real host and looks
 * at the card on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { showToast } from '../showToast';

describe('showToast', () => {
  afterEach(() => {
    // Gives `Toast.show` back its real form, which the card tests below depend on.
    jest.restoreAllMocks();
  });

  it.each([
    ['without a kind, a success toast', undefined, 'success'],
    ['with "error", an error toast', 'error' as const, 'error'],
  ])('asks the host, %s', (_case, kind, expectedKind) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

    showToast('Link copied', kind);

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'animated',
      text1: 'Link copied',
      position: 'top',
      visibilityTime: 2500,
      props: { uuid: expect.any(String), type: expectedKind },
    });
  });

  it('gives every request a new id', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast('One');
    showToast('Two');
    const [first, second] = show.mock.calls.map(([request]) => request.props?.uuid);
    // The progress bar restarts on a new id, so two toasts in a row must not share one.
    expect(first).not.toBe(second);
  });
});

describe('the toast card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Hides the toast while the fake timers still run, so that it does not carry over into the
    // next test.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  it('shows the text with a shrinking progress bar', () => {
    renderWithProviders(<View />);
    act(() => showToast('✅ Saved to camera roll!'));

    expect(screen.getByText('✅ Saved to camera roll!')).toBeTruthy();
    expect(screen.getByTestId('toast-progress-bar')).toBeTruthy();
  });

  it('shows an error the same way, without the bar', () => {
    renderWithProviders(<View />);
    act(() => showToast('🚫 Error saving image to camera roll', 'error'));

    expect(screen.getByText('🚫 Error saving image to camera roll')).toBeTruthy();
    expect(screen.queryByTestId('toast-progress-bar')).toBeNull();
  });

  it('takes the text out of the accessibility tree once the toast hides', () => {
    renderWithProviders(<View />);
    act(() => showToast('✅ Saved to camera roll!'));
    expect(
      screen.getByText('✅ Saved to camera roll!', { includeHiddenElements: false }),
    ).toBeTruthy();

    // 3000 ms covers the 2500 ms of visibility and leaves 500 ms for the card to slide away.
    act(() => jest.advanceTimersByTime(3000));

    // The card stays mounted after hiding, so the query has to leave out hidden elements to show
    // the change.
    expect(
      screen.queryByText('✅ Saved to camera roll!', { includeHiddenElements: false }),
    ).toBeNull();
  });
});
