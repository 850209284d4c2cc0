/*
 * Tests the modal through its provider and hook, the way a caller uses it. A small host component
 * captures the hook's value, and each test shows a modal with it, presses what is on screen and
 * checks what remains.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Modal as PlatformModal, Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  BreadModalProvider,
  useBreadModal,
  type BreadModalOptions,
  type BreadModalValue,
} from '@/component/ui/breadModal/BreadModalProvider';

/**
 * `Capture` stores the context value on render, which lets code outside React call the hook's
 * functions. The returned function wraps the show in `act`, so the state updates are applied
 * before the next assertion reads the screen.
 */
function renderModalHost() {
  const latest: { current?: BreadModalValue } = {};
  function Capture() {
    latest.current = useBreadModal();
    return null;
  }
  renderWithProviders(
    <BreadModalProvider>
      <Capture />
    </BreadModalProvider>,
  );
  return (options: BreadModalOptions) => act(() => latest.current?.showBreadModal(options));
}

describe('BreadModalProvider', () => {
  it('draws the card on its picture and stays open on a tap beside the card or the back action', () => {
    const show = renderModalHost();
    show({ title: 'LOW BREAD', body: 'You need 🍞 50 to unlock this frame.' });

    expect(screen.getByTestId('bread-modal-background')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bread-modal-backdrop'));
    // The tree may hold other platform modals, so the one that is visible is picked.
    const breadModal = screen
      .UNSAFE_getAllByType(PlatformModal)
      .find((modal) => modal.props.visible === true);
    expect(breadModal).toBeDefined();
    // The `if` only narrows the type; the expectation above has already failed the test when no
    // modal was found.
    if (breadModal) fireEvent(breadModal, 'requestClose');

    expect(screen.getByText('LOW BREAD')).toBeOnTheScreen();
  });

  it('shows title and body with only the close button when there is no action', () => {
    const show = renderModalHost();
    show({ title: 'LOW BREAD', body: 'You need 🍞 50 to unlock this frame.' });

    expect(screen.getByText('LOW BREAD')).toBeTruthy();
    expect(screen.getByText('You need 🍞 50 to unlock this frame.')).toBeTruthy();
    // The single button is the close button, so this also proves that no action button was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('confetti')).toBeNull();

    fireEvent.press(screen.getByTestId('bread-modal-close'));
    // The provider keeps the options after hiding, so the title disappears through the `visible`
    // flag alone.
    expect(screen.queryByText('LOW BREAD')).toBeNull();
  });

  // The second value is the expected outcome, the opposite of the first: a modal told to hide must
  // not stay open.
  it.each([
    [true, false],
    [false, true],
  ])(
    'runs the action first and hides afterwards only when asked (hide %s)',
    (shouldHideOnCtaPress, staysOpen) => {
      const show = renderModalHost();
      const onCtaPress = jest.fn();
      show({
        title: 'YAY',
        body: <Text>an element</Text>,
        ctaText: 'OK',
        onCtaPress,
        shouldHideOnCtaPress,
      });

      fireEvent.press(screen.getByText('OK'));

      expect(onCtaPress).toHaveBeenCalledTimes(1);
      // The body is an element here, so finding its text also shows that a non-string body is
      // rendered as given.
      expect(screen.queryByText('an element') !== null).toBe(staysOpen);
    },
  );

  it('replaces the content of an open modal and plays confetti only when asked', () => {
    const show = renderModalHost();
    show({ title: 'First', body: 'one' });
    // Comes without a hide in between. The provider's counter goes from 1 to 2, and as the modal's
    // key it mounts a fresh card.
    show({ title: 'Second', body: 'two', showConfetti: true });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
  });

  // The hook is rendered with no wrapper, so the context holds its `undefined` default and the
  // hook throws during render.
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    expect(() => renderHook(() => useBreadModal())).toThrow(
      'useBreadModal must be used within a BreadModalProvider',
    );
  });
});
