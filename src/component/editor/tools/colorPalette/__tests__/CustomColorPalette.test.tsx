/*
 * Drives the custom panel through its hex field, Add button, saved swatches and picker callbacks,
 * then checks the `setColor` calls, the rendered values and what AsyncStorage holds. Stored
 * colours have to be seeded before `openPanel`, because the panel reads them once as it mounts.
 * Promises are flushed after opening and after each add, and the last colour is checked after
 * unmounting, since that is when it is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ColorPicker from 'reanimated-color-picker';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { CustomColorPalette } from '../CustomColorPalette';
import { LAST_COLOR_KEY, SAVED_COLORS_KEY } from '../savedColors';

const hexField = () => screen.getByTestId('hex-code-input');
/**
 * A missing key becomes the text "null", which parses to null instead of throwing.
 */
const storedSavedColors = async () =>
  JSON.parse((await AsyncStorage.getItem(SAVED_COLORS_KEY)) ?? 'null');
const pillTextColor = () =>
  [screen.getByText('Add').props.style].flat(3).find((part) => part?.color)?.color;

/** Opens the panel and waits for its reads of the store. */
async function openPanel(activeColor = '#000000') {
  // Returned to the test so that calls made during loading are seen too.
  const setColor = jest.fn();
  const view = renderWithProviders(
    <CustomColorPalette setColor={setColor} activeColor={activeColor} />,
  );
  await act(async () => undefined);
  return { setColor, view };
}

/**
 * The flush lets the write finish and the row update before the next add. Each add builds on the
 * rendered list, so without it a following add could start from an old one.
 */
async function typeAndAdd(text: string) {
  fireEvent.changeText(hexField(), text);
  fireEvent.press(screen.getByTestId('add-saved-color'));
  await act(async () => undefined);
}

describe('CustomColorPalette: the hex field', () => {
  it('applies a three-digit code doubled while the field and the pill keep the three digits', async () => {
    const { setColor } = await openPanel();
    fireEvent.changeText(hexField(), '#abc');
    expect(setColor).toHaveBeenLastCalledWith('#AABBCC');
    expect(hexField().props.value).toBe('#ABC');
    // Three digits cannot be read as channels: the pill's text is dark whatever the colour.
    expect(pillTextColor()).toBe('#1A1A1A');
  });

  // Two, four and five digits are accepted as half-typed text, so the field shows them while the
  // caller gets nothing.
  it('applies a six-digit code and nothing for other lengths', async () => {
    const { setColor } = await openPanel();
    fireEvent.changeText(hexField(), '#12');
    fireEvent.changeText(hexField(), '#1234');
    fireEvent.changeText(hexField(), '#12345');
    expect(setColor).not.toHaveBeenCalled();
    expect(hexField().props.value).toBe('#12345');
    fireEvent.changeText(hexField(), '#123456');
    expect(setColor).toHaveBeenCalledWith('#123456');
    expect(pillTextColor()).toBe('#FFFFFF');
  });

  // Each case starts from an accepted "#AB", so a refusal shows as the field still holding that
  // text.
  it.each([
    { label: 'a letter that is no hexadecimal digit', text: '#ABG' },
    { label: 'deleting the "#"', text: 'ABC' },
    { label: 'emptying the field', text: '' },
  ])('refuses $label and keeps the field as it was', async ({ text }) => {
    const { setColor } = await openPanel();
    fireEvent.changeText(hexField(), '#AB');
    fireEvent.changeText(hexField(), text);
    expect(hexField().props.value).toBe('#AB');
    expect(setColor).not.toHaveBeenCalled();
  });
});

describe('CustomColorPalette: saved colours', () => {
  // After five adds the list runs from "#555555" down to "#111111". Adding "#333333" again moves
  // it to the front without lengthening the list; "#666666" then makes six, and the oldest,
  // "#111111", drops out.
  it('keeps at most five, newest first, and moves a colour saved again to the front', async () => {
    await openPanel();
    for (const color of ['#111111', '#222222', '#333333', '#444444', '#555555']) {
      await typeAndAdd(color);
    }
    await typeAndAdd('#333333');
    await typeAndAdd('#666666');
    expect(await storedSavedColors()).toEqual([
      '#666666',
      '#333333',
      '#555555',
      '#444444',
      '#222222',
    ]);
    const shown = screen.getAllByTestId(/^color-swatch-/).map((swatch) => swatch.props.testID);
    expect(shown).toEqual([
      'color-swatch-#666666',
      'color-swatch-#333333',
      'color-swatch-#555555',
      'color-swatch-#444444',
      'color-swatch-#222222',
    ]);
  });

  // "#12" leaves the Add button disabled, so the second press adds nothing to the stored list.
  it('saves a three-digit code as its full colour and never a half-typed one', async () => {
    await openPanel();
    await typeAndAdd('#abc');
    await typeAndAdd('#12');
    expect(await storedSavedColors()).toEqual(['#AABBCC']);
  });

  // The ring follows the `activeColor` prop, not the field: the caller here passes "#FAFAFA", so
  // that swatch is ringed although the field starts at black.
  it('applies a tapped saved colour and rings the one equal to the caller\u2019s colour', async () => {
    await AsyncStorage.setItem(SAVED_COLORS_KEY, JSON.stringify(['#0A0A0A', '#FAFAFA']));
    const { setColor } = await openPanel('#FAFAFA');
    const ring = (color: string) =>
      [screen.getByTestId(`color-swatch-${color}`).props.style]
        .flat(3)
        .some((part) => part?.borderWidth);
    expect([ring('#0A0A0A'), ring('#FAFAFA')]).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('#0A0A0A'));
    expect(setColor).toHaveBeenCalledWith('#0A0A0A');
    expect(hexField().props.value).toBe('#0A0A0A');
  });

  it('keeps the row as it was when the list cannot be written', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPanel();
    // Set after opening so that the single rejection meets the write made by the add.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await typeAndAdd('#123456');
    expect(screen.queryByTestId('color-swatch-#123456')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error saving color:', expect.any(Error));
  });
});

describe('CustomColorPalette: the last colour', () => {
  // The panel does not wait for its write on unmount, so the stored value is polled with
  // `waitFor`.
  it('starts black without applying anything, and leaves black as the last colour', async () => {
    const { setColor, view } = await openPanel();
    expect(hexField().props.value).toBe('#000000');
    expect(screen.queryAllByTestId(/^color-swatch-/)).toHaveLength(0);
    expect(setColor).not.toHaveBeenCalled();
    view.unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_COLOR_KEY)).toBe('#000000'));
  });

  // The loaded colour must reach three places: the caller, the field and the picker's own value.
  it('applies the colour the last panel was left on as soon as it opens', async () => {
    await AsyncStorage.setItem(LAST_COLOR_KEY, '#FB7E18');
    const { setColor } = await openPanel();
    expect(setColor).toHaveBeenCalledWith('#FB7E18');
    expect(hexField().props.value).toBe('#FB7E18');
    expect(screen.UNSAFE_getByType(ColorPicker).props.value).toBe('#FB7E18');
  });

  // "#ABC1" is accepted as text but stands for no complete colour, so the "#AABBCC" from the step
  // before is what gets written.
  it('leaves the last complete colour when closed on a half-typed code', async () => {
    const { view } = await openPanel();
    fireEvent.changeText(hexField(), '#abc');
    fireEvent.changeText(hexField(), '#ABC1');
    view.unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_COLOR_KEY)).toBe('#AABBCC'));
  });

  // Stored colours are held to the full six-digit form: "#ABC" would be doubled if typed, but is
  // dropped here, as is the number 42.
  it('neither applies nor shows incomplete colours an older build stored', async () => {
    await AsyncStorage.setItem(LAST_COLOR_KEY, '#12');
    await AsyncStorage.setItem(SAVED_COLORS_KEY, JSON.stringify(['#ABC', 42, '#00FF00']));
    const { setColor } = await openPanel();
    expect(setColor).not.toHaveBeenCalled();
    expect(hexField().props.value).toBe('#000000');
    expect(screen.getAllByTestId(/^color-swatch-/).map((swatch) => swatch.props.testID)).toEqual([
      'color-swatch-#00FF00',
    ]);
  });

  // The last colour in the store is valid, yet it is not applied either: the broken list makes the
  // whole load reject, and the panel keeps its starting values.
  it('shows no saved colours and applies no last colour when the stored list is broken', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(LAST_COLOR_KEY, '#FB7E18');
    await AsyncStorage.setItem(SAVED_COLORS_KEY, '["#FF0000"');
    const { setColor } = await openPanel();
    expect(setColor).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^color-swatch-/)).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Error loading color data:', expect.any(SyntaxError));
  });
});

describe('CustomColorPalette: the picker', () => {
  // Calls the picker's callbacks directly in place of a gesture. The change event gives "#FF00AA"
  // to the field alone; the complete event carries eight digits, and the caller gets the first six
  // in upper case.
  it('follows a drag in the field and the pill, and applies the colour when the drag ends', async () => {
    const { setColor } = await openPanel();
    const picker = screen.UNSAFE_getByType(ColorPicker);
    act(() => picker.props.onChangeJS({ hex: '#ff00aa' }));
    expect(hexField().props.value).toBe('#FF00AA');
    expect(setColor).not.toHaveBeenCalled();
    act(() => picker.props.onCompleteJS({ hex: '#ff00aacc' }));
    expect(setColor).toHaveBeenCalledWith('#FF00AA');
    // Dragging never moves the picker's own value.
    expect(screen.UNSAFE_getByType(ColorPicker).props.value).toBe('#000000');
  });
});
