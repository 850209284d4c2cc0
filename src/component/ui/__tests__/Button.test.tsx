/*
 * Draws Button inside AnalyticsProvider and checks the flattened styles of its body and label, its
 * presses and its content. Cases start from renderButton and look elements up again after each
 * draw, by the test id "button" or by text. Tracking is seen through the console: a tracked press
 * shows up as a log line, so spyOnTrackedEvents has to be in place before the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import Button, { type ButtonProps, type ButtonVariant } from '../Button';

/**
 * Silences console.log and returns a reader, not a list: the filter runs when the reader is
 * called, so call it after the press. Only calls whose first argument is a string ending in the
 * track marker count, which leaves other log lines out.
 */
function spyOnTrackedEvents() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return () =>
    log.mock.calls.filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'));
}

/**
 * The test id stands before the spread, so a test that passes its own testID replaces it, and
 * bodyStyle then no longer finds the button.
 */
function renderButton(props: ButtonProps) {
  return renderWithProviders(
    <AnalyticsProvider>
      <Button testID="button" {...props} />
    </AnalyticsProvider>,
  );
}

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the checks
 * see the final value wherever it was set.
 */
function bodyStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Button', () => {
  it('is a primary large button by default: 56 high, rivo-pink, white TitleS label', () => {
    renderButton({ buttonText: 'Save' });

    expect(bodyStyle()).toMatchObject({
      width: '100%',
      height: 56,
      borderRadius: 9999,
      borderWidth: 1,
      backgroundColor: '#FF3E9A',
      borderColor: '#FF3E9A',
    });
    expect(labelStyle('Save')).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Geist-Medium',
      fontSize: 20,
      lineHeight: 24,
    });
  });

  // The columns are the variant, its enabled background, border and label, then the same three
  // when disabled. "gray-darker" keeps #636363 and #FCFCFE in both states, while the transparent
  // border of "gray" turns #EEEEEE once disabled.
  it.each<[ButtonVariant, string, string, string, string, string, string]>([
    ['primary', '#FF3E9A', '#FF3E9A', '#FFFFFF', '#E6E6E6', '#EEEEEE', '#B9B9B9'],
    ['primary-black', '#1A1A1A', '#1A1A1A', '#FFFFFF', '#EEEEEE', '#EEEEEE', '#B9B9B9'],
    ['secondary', '#F7D546', '#F7D546', '#111111', '#E6E6E6', '#EEEEEE', '#B9B9B9'],
    ['deprecatedSecondary', '#FFE8EA', '#FFCBD0', '#F00054', '#1A1A1A', '#1A1A1A', '#B9B9B9'],
    ['gray', '#EEEEEE', 'transparent', '#8C8C8C', '#EEEEEE', '#EEEEEE', '#B9B9B9'],
    ['gray-darker', '#636363', '#636363', '#FCFCFE', '#636363', '#636363', '#FCFCFE'],
    ['black-white', '#1A1A1A', '#1A1A1A', '#FCFCFE', '#EEEEEE', '#EEEEEE', '#B9B9B9'],
    ['sakura-pink', '#EE7DA7', '#EE7DA7', '#FFFFFF', '#E6E6E6', '#EEEEEE', '#B9B9B9'],
    ['rivo-pink', '#FF3E9A', '#FF3E9A', '#FFFFFF', '#E6E6E6', '#EEEEEE', '#B9B9B9'],
    ['vibrant-yellow', '#F7D546', '#F7D546', '#111111', '#E6E6E6', '#EEEEEE', '#B9B9B9'],
    ['line-green', '#00B900', '#00B900', '#FFFFFF', '#E6E6E6', '#E6E6E6', '#B9B9B9'],
    ['white', '#FFFFFF', '#FFFFFF', '#1A1A1A', '#E6E6E6', '#E6E6E6', '#B9B9B9'],
  ])(
    '"%s": body %s / %s, label %s; disabled body %s / %s, label %s',
    (variant, background, border, label, disabledBackground, disabledBorder, disabledLabel) => {
      const { rerender } = renderButton({ variant, buttonText: 'Go' });
      expect(bodyStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(labelStyle('Go').color).toBe(label);

      // The provider is repeated because rerender replaces the whole element given before; keeping
      // the same shape lets React update the mounted button instead of making a new one.
      rerender(
        <AnalyticsProvider>
          <Button testID="button" variant={variant} buttonText="Go" disabled />
        </AnalyticsProvider>,
      );
      expect(bodyStyle()).toMatchObject({
        backgroundColor: disabledBackground,
        borderColor: disabledBorder,
      });
      expect(labelStyle('Go').color).toBe(disabledLabel);
    },
  );

  it('draws "deprecatedSecondary" with a border 2 wide, 1 wide when disabled', () => {
    const { rerender } = renderButton({ variant: 'deprecatedSecondary', buttonText: 'Go' });
    expect(bodyStyle().borderWidth).toBe(2);
    rerender(<Button testID="button" variant="deprecatedSecondary" buttonText="Go" disabled />);
    expect(bodyStyle().borderWidth).toBe(1);
  });

  it.each([
    ['large', 56, 20, 24],
    ['medium', 36, 16, 24],
    ['small', 32, 14, 16],
  ] as const)('"%s" is %i high with a %i on %i label', (size, height, fontSize, lineHeight) => {
    renderButton({ size, buttonText: 'Go' });
    expect(bodyStyle().height).toBe(height);
    expect(labelStyle('Go')).toMatchObject({ fontSize, lineHeight });
  });

  it('shrinks to 95 % while pressed, on top of the touchable dimming', () => {
    renderButton({ buttonText: 'Go', testOnly_pressed: true });
    // The expected opacity stays a product, 0.95 times the touchable's 0.2, or about 0.19:
    // toMatchObject compares numbers exactly, and a rounded literal could differ in the last
    // binary digit.
    expect(bodyStyle()).toMatchObject({ transform: [{ scale: 0.95 }], opacity: 0.95 * 0.2 });
  });

  describe('presses', () => {
    it('tracks through the touchable and runs the action', () => {
      const trackedEvents = spyOnTrackedEvents();
      const onPress = jest.fn();
      renderButton({ buttonText: 'Go', onPress, eventElementId: 'Go Button' });

      fireEvent.press(screen.getByText('Go'));

      expect(trackedEvents()).toHaveLength(1);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['disabled', { disabled: true }],
      ['loading', { loading: true }],
    ])('are ignored while %s, and nothing is tracked', (_case, state) => {
      const trackedEvents = spyOnTrackedEvents();
      const onPress = jest.fn();
      // The element id is given here too, so an empty event list comes from the disabled or
      // loading state and not from a missing id.
      renderButton({ buttonText: 'Go', onPress, eventElementId: 'Go Button', ...state });

      // Pressed by test id because the label is not drawn while loading, and a lookup by text
      // would throw.
      fireEvent.press(screen.getByTestId('button'));

      expect(trackedEvents()).toEqual([]);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  describe('loading', () => {
    it('keeps the enabled colours and shows only a small white spinner', () => {
      renderButton({ buttonText: 'Go', icon: <Text>icon</Text>, loading: true });

      expect(bodyStyle().backgroundColor).toBe('#FF3E9A');
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.queryByText('icon')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'small',
        color: '#FFFFFF',
      });
    });

    it('shows the disabled colours and a black spinner when also disabled', () => {
      renderButton({ variant: 'secondary', buttonText: 'Go', loading: true, disabled: true });

      // Disabled wins over loading for the body: the enabled #F7D546 gives way to #E6E6E6. The
      // spinner still takes #111111, the variant's enabled label colour in the table above, and
      // not the disabled #B9B9B9.
      expect(bodyStyle().backgroundColor).toBe('#E6E6E6');
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#111111');
    });
  });

  describe('content', () => {
    it('gives an icon-only button no label and no gap after the icon', () => {
      renderButton({ icon: <Text>icon</Text> });
      // The margin sits on a holder two steps above the text, so one more wrapper around the icon
      // breaks this lookup. If the holder is missing, flatten yields undefined and the check fails
      // instead of passing unnoticed.
      const iconHolder = screen.getByText('icon').parent?.parent;
      expect(StyleSheet.flatten(iconHolder?.props.style)).toMatchObject({ marginRight: 0 });
    });

    it.each([
      ['large', 8],
      ['small', 4],
    ] as const)('puts %s labels %i after the icon and the right icon 16 after', (size, gap) => {
      renderButton({
        size,
        buttonText: 'Go',
        icon: <Text>left</Text>,
        iconRight: <Text>right</Text>,
      });
      expect(
        StyleSheet.flatten(screen.getByText('left').parent?.parent?.props.style),
      ).toMatchObject({ marginRight: gap });
      expect(
        StyleSheet.flatten(screen.getByText('right').parent?.parent?.props.style),
      ).toMatchObject({ marginLeft: 16 });
    });

    it('draws buttonComponent in place of the label', () => {
      renderButton({ buttonText: 'Go', buttonComponent: <Text>Custom</Text> });
      expect(screen.getByText('Custom')).toBeOnTheScreen();
      expect(screen.queryByText('Go')).toBeNull();
    });
  });

  describe("caller's look", () => {
    it("wins over the button's own classes and style", () => {
      renderButton({
        buttonText: 'Go',
        className: 'w-14 h-7 bg-white rounded-lg',
        style: { paddingHorizontal: 3 },
        textClassName: 'text-gray-900',
      });
      // Spacing classes count in steps of 4, so w-14 is 56 and h-7 is 28. The size, background and
      // radius all differ from the defaults (100 %, 56, #FF3E9A, 9999), so a class that lost would
      // show.
      expect(bodyStyle()).toMatchObject({
        width: 56,
        height: 28,
        backgroundColor: '#FFFFFF',
        borderRadius: 8,
        paddingHorizontal: 3,
      });
      expect(labelStyle('Go').color).toBe('#1A1A1A');
    });

    it('gives square corners with rounded off and keeps the border', () => {
      renderButton({ buttonText: 'Go', rounded: false });
      // The radius must be absent: a button that set it to 0 would fail here.
      expect(bodyStyle().borderRadius).toBeUndefined();
      expect(bodyStyle().borderWidth).toBe(1);
    });
  });
});
