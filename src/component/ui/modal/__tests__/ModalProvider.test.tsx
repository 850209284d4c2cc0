/*
 * Checks the app's single modal from two sides: through the provider's show and hide operations,
 * and by rendering the window component directly for its layout. The provider tests obtain the
 * operations from a small component under the shared providers, call them inside `act`, then read
 * the rendered tree. Timers are fake throughout, so a delayed show moves on only when a test
 * advances the clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CloseModalButton } from '../CloseModalButton';
import { Modal } from '../Modal';
import { useModal, type ModalValue } from '../ModalProvider';

/** Renders inside the app's providers and hands out the modal operations. */
function renderWithModal() {
  // Filled on each render of `Capture`, since a hook can run only inside a component. Callers get
  // a function, not the value, so every call reads what the last render stored.
  const latest: { current?: ModalValue } = {};
  function Capture() {
    latest.current = useModal();
    return null;
  }
  renderWithProviders(<Capture />);
  return () => {
    if (!latest.current) throw new Error('not rendered');
    return latest.current;
  };
}

function windows() {
  return screen.UNSAFE_queryAllByType(PlatformModal);
}

/**
 * Looks at the `visible` prop because the provider keeps its window element in the tree after a
 * hide; finding the element alone would not tell open from closed.
 */
function isShown() {
  return windows().some((window) => window.props.visible);
}

// Must run before a test calls `showModal`, so that its `setTimeout` lands on the fake clock that
// `advanceTimersByTime` moves.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalProvider', () => {
  it('shows a delayed modal once its delay has passed', () => {
    const modal = renderWithModal();

    act(() => modal().showModal({ content: <Text>Reward</Text>, showDelay: 500 }));
    // Stops one millisecond short of the 500 delay; the next advance of 1 reaches it and the timer
    // fires.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Reward')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Reward')).toBeTruthy();
  });

  it('never shows a delayed modal hidden before its delay has passed', () => {
    const modal = renderWithModal();

    act(() => modal().showModal({ content: <Text>Reward</Text>, showDelay: 500 }));
    act(() => jest.advanceTimersByTime(200));
    act(() => modal().hideModal());
    // The clock ends at 200 + 1000 = 1200, well past 500, so a timer that `hideModal` had failed
    // to clear would have opened the window by now.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('Reward')).toBeNull();
    expect(isShown()).toBe(false);
  });

  it('swaps the content of the one window, and one hide closes it', () => {
    const modal = renderWithModal();

    act(() => modal().showModal({ content: <Text>First</Text> }));
    // The second show replaces the stored options whole and sets an already true flag again. Shows
    // are not stacked, which is why a single hide is enough afterwards.
    act(() => modal().showModal({ content: <Text>Second</Text>, backdropColor: 'bg-black/50' }));

    expect(windows()).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => modal().hideModal());
    expect(isShown()).toBe(false);
  });

  // Each case holds a function, not a result, because the elements it looks up exist only once the
  // test body has rendered and shown the modal. The back button has no element to press, so its
  // case calls the window's `onRequestClose` directly and needs its own `act`.
  it.each<[string, () => void]>([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop-pressable')),
    ],
    ['the back button', () => act(() => windows()[0]?.props.onRequestClose())],
    ['its close button', () => fireEvent.press(screen.getByTestId('close-modal-button'))],
  ])('closes on %s, but not on a tap on the content', (_case, close) => {
    const modal = renderWithModal();
    act(() =>
      modal().showModal({
        content: (
          <>
            <CloseModalButton />
            <Text>Explanation</Text>
          </>
        ),
      }),
    );

    // A press looks for a handler on the element and then its ancestors. The content is a sibling
    // of the backdrop's touchable, not its child, so nothing closes; nesting it there would break
    // this.
    fireEvent.press(screen.getByText('Explanation'));
    expect(isShown()).toBe(true);

    close();
    expect(isShown()).toBe(false);
  });

  it('plays one burst of 600 pieces behind the backdrop each time it shows with confetti', () => {
    const modal = renderWithModal();
    const show = () =>
      act(() => modal().showModal({ content: <Text>Bread!</Text>, showConfetti: true }));

    show();
    const burst = screen.getByTestId('confetti');
    expect(burst.props).toMatchObject({ count: 600, infinite: false, autoplay: true });
    expect(burst.props.colors).toHaveLength(9);
    // Lowest in the window: the backdrop and the content lie above it.
    const layers = screen.getAllByTestId(/^(confetti|modal-holder)$/);
    // Matches come back in tree order, and with no z-index between them a later sibling is drawn
    // over an earlier one, so this order puts the confetti at the bottom.
    expect(layers.map((layer) => layer.props.testID)).toEqual(['confetti', 'modal-holder']);

    act(() => modal().hideModal());
    show();
    // A burst plays once per mount, so showing again must yield a new element; the same one would
    // mean the confetti stayed mounted and did not replay.
    expect(screen.getByTestId('confetti') === burst).toBe(false);
  });

  it('throws from useModal outside its provider', () => {
    jest.spyOn(console, 'error');
    // Rendered without a wrapper, so the context holds its undefined default and the hook throws.
    expect(() => renderHook(() => useModal())).toThrow(
      'useModal must be used within a ModalProvider',
    );
  });
});

describe('Modal', () => {
  function renderModal(props: Partial<Parameters<typeof Modal>[0]>) {
    renderWithProviders(
      <Modal visible onClose={() => {}} {...props}>
        <Text>Content</Text>
      </Modal>,
    );
  }

  it('centres its content over a clear backdrop unless told otherwise', () => {
    renderModal({});
    expect(screen.getByTestId('modal-holder')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('modal-backdrop').parent?.props.style),
    ).not.toHaveProperty('backgroundColor');
  });

  it('lays the content out by containerStyles and tints the backdrop by its class', () => {
    renderModal({
      containerStyles: { alignItems: 'center', paddingTop: 100 },
      backdropColor: 'bg-black/70',
    });
    // Flattened to one object so that a missing key can be checked: `containerStyles` takes the
    // place of the centring style instead of merging with it, so `justifyContent` must be gone.
    const holder = StyleSheet.flatten(screen.getByTestId('modal-holder').props.style);
    expect(holder).toMatchObject({ alignItems: 'center', paddingTop: 100 });
    expect(holder).not.toHaveProperty('justifyContent');
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(17, 17, 17, 0.7)',
    });
  });

  // Without `withSafeArea` no padding style is added at all, hence undefined and not 0 in the
  // second row.
  it.each([
    [true, 47, 34],
    [false, undefined, undefined],
  ])('pads the window by the safe area when withSafeArea is %s', (withSafeArea, top, bottom) => {
    renderModal({ withSafeArea });
    const window = StyleSheet.flatten(screen.getByTestId('modal-window').props.style);
    expect(window.paddingTop).toBe(top);
    expect(window.paddingBottom).toBe(bottom);
  });
});
