/*
 * Checks the palette row by what it renders and what it hands to its caller: preset order, ring,
 * tracked press and the switch to the custom panel. The ring is nothing but a border on the disc,
 * so `ringOf` reads it from the rendered style. Tests that show the panel await an empty async
 * `act` first, which lets pending promises settle before the hex field is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { ColorPalette, DRAW_COLORS } from '../ColorPalette';

/**
 * Flattens nested style arrays before searching. An inactive disc holds a null entry, hence the
 * optional chaining, and gives null as its ring.
 */
const ringOf = (color: string) => {
  const style = [screen.getByTestId(`color-swatch-${color}`).props.style].flat(3);
  return style.find((part) => part?.borderWidth !== undefined)?.borderColor ?? null;
};

describe('ColorPalette', () => {
  it('shows the sixteen presets in order after the custom-colour button', () => {
    renderWithProviders(<ColorPalette activeColor="#000000" onSelectColor={jest.fn()} />);
    expect(screen.getByTestId('custom-color-button')).toBeOnTheScreen();
    // The query returns matches in tree order, so the comparison below checks the sequence as well
    // as the set.
    const swatches = screen
      .getAllByTestId(/^color-swatch-/)
      .map((swatch) => swatch.props.testID.replace('color-swatch-', ''));
    expect(swatches).toEqual([...DRAW_COLORS]);
    // The starting black is no preset: nothing is ringed.
    expect(DRAW_COLORS.map(ringOf).every((ring) => ring === null)).toBe(true);
  });

  // The match is exact text: "#ff0060" names the same colour as the preset but differs in case, so
  // no ring appears.
  it.each([
    { activeColor: '#FF0060', ring: '#FFFFFF' },
    { activeColor: '#ff0060', ring: null },
  ])('rings "#FF0060" for the colour $activeColor', ({ activeColor, ring }) => {
    renderWithProviders(<ColorPalette activeColor={activeColor} onSelectColor={jest.fn()} />);
    expect(ringOf('#FF0060')).toBe(ring);
  });

  it('hands a pressed swatch to the caller and tracks the press', () => {
    const events = spyOnTrackedEvents();
    const onSelectColor = jest.fn();
    renderWithProviders(<ColorPalette activeColor="#000000" onSelectColor={onSelectColor} />, {
      appProviders: AnalyticsProvider,
    });
    fireEvent.press(screen.getByLabelText('#38B34B'));
    expect(onSelectColor).toHaveBeenCalledWith('#38B34B');
    expect(events()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Color Button',
        name: 'Color Button press',
        context: 'Editor',
        color: '#38B34B',
      }),
    });
  });

  it('opens its own custom panel in place of the row', async () => {
    renderWithProviders(<ColorPalette activeColor="#000000" onSelectColor={jest.fn()} />);
    fireEvent.press(screen.getByTestId('custom-color-button'));
    // The panel reads the stored colours as it opens.
    await act(async () => undefined);
    expect(screen.getByTestId('hex-code-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-color-button')).toBeNull();
    expect(screen.queryByTestId('color-swatch-#F7F7F7')).toBeNull();
  });

  // A given `showCustomPalette` wins over the palette's own state, even when it is false. The
  // press therefore only reports the wanted state, true, and the panel appears once the caller
  // renders again with the prop set.
  it('asks a caller that controls the panel instead of opening it', async () => {
    const onCustomPalettePress = jest.fn();
    const view = renderWithProviders(
      <ColorPalette
        activeColor="#000000"
        onSelectColor={jest.fn()}
        showCustomPalette={false}
        onCustomPalettePress={onCustomPalettePress}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-color-button'));
    expect(onCustomPalettePress).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('hex-code-input')).toBeNull();
    view.rerender(
      <ColorPalette
        activeColor="#000000"
        onSelectColor={jest.fn()}
        showCustomPalette
        onCustomPalettePress={onCustomPalettePress}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('hex-code-input')).toBeOnTheScreen();
  });

  // The active colour has to be a preset here, or there would be no ring to read. "black" maps to
  // "#111111", not to pure black.
  it('leaves out the custom-colour button and rings in black for the bare row', () => {
    renderWithProviders(
      <ColorPalette
        activeColor="#C9FF93"
        onSelectColor={jest.fn()}
        showCustomColorPicker={false}
        activeBorderColor="black"
      />,
    );
    expect(screen.queryByTestId('custom-color-button')).toBeNull();
    expect(ringOf('#C9FF93')).toBe('#111111');
  });
});
