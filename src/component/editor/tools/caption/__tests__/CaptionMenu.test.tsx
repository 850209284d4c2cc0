/*
 * Drives the caption menu inside a small editor with real caption and item providers, and checks
 * both the screen and the item list behind it. The harness reports its state to a mock after each
 * render, and the helpers read the latest report, so a test can see items, flags and the current
 * caption without reaching into the menu. Timers are faked, because the menu takes the keyboard
 * and returns to the style sheet after short delays that the tests step through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { measureCaptionText } from '@/component/editor/canvas/fonts/captionParagraph';
import { CaptionProvider, useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import type { Customization } from '@/component/editor/items/Customization';
import {
  CustomizationProvider,
  useCustomizationProvider,
} from '@/component/editor/items/CustomizationProvider';

import { loadCaptionFontManager } from '../../../../../../test/captionFonts';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { CAPTION_FOCUS_DELAY_MS, CAPTION_STYLING_DELAY_MS, CaptionMenu } from '../CaptionMenu';
import { TYPEFACE_ORDER } from '../TypefaceSelector';

/**
 * One font manager serves both the menu, through the mocked useFonts, and the expected sizes, so
 * measured boxes can be compared exactly.
 */
const fonts = loadCaptionFontManager();

type Editor = {
  customizations: Customization[];
  isVisible: boolean;
  captionState: ReturnType<typeof useCaptionProvider>;
  addCustomization: ReturnType<typeof useCustomizationProvider>['addCustomization'];
};
/**
 * Used as a recorder: the harness calls it, and editor() reads the last call.
 */
const onEditor = jest.fn<void, [Editor]>();
/**
 * Call it afresh after each action; a result kept from before still holds the old state. It throws
 * when nothing has rendered yet.
 */
const editor = (): Editor => {
  const latest = onEditor.mock.lastCall?.[0];
  if (latest === undefined) throw new Error('the editor has not rendered');
  return latest;
};
const captions = () => editor().customizations.filter((item) => item.type === 'caption');

/** The editor around the menu: its Text button, a tap on a selected caption and the menu's flag. */
function EditorHarness() {
  const [isVisible, setIsVisible] = useState(false);
  const captionState = useCaptionProvider();
  const { customizations, addCustomization } = useCustomizationProvider();
  // Without a dependency list this runs after every committed render, so the last report matches
  // what is on the screen.
  useEffect(() => onEditor({ customizations, isVisible, captionState, addCustomization }));
  return (
    <>
      <Pressable
        testID="text-tool"
        onPress={() => {
          // The current caption has to go first in a new composition: the menu looks for one
          // before it looks at the new-caption flag, and Done would update the old caption instead
          // of adding one.
          captionState.setCurrentCaptionId(null);
          captionState.setIsEditingNewCaption(true);
          // The flag is flipped, here and in onDone, so the menu must call onDone once per
          // closing; a second call would open it again.
          setIsVisible((shown) => !shown);
        }}
      />
      {customizations.map((item) => (
        <Pressable
          key={item.internal_id}
          testID={`open-caption-${item.internal_id}`}
          onPress={() => {
            // An existing caption is opened by its id alone; the menu copies text, colour and
            // typeface from the item.
            captionState.setCurrentCaptionId(item.internal_id);
            setIsVisible(true);
          }}
        >
          <Text>{item.type === 'caption' ? item.item.text : ''}</Text>
        </Pressable>
      ))}
      <CaptionMenu isVisible={isVisible} onDone={() => setIsVisible((shown) => !shown)} />
    </>
  );
}

function EditorProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <CustomizationProvider renderWidth={1000} renderHeight={750}>
        <CaptionProvider>{children}</CaptionProvider>
      </CustomizationProvider>
    </AnalyticsProvider>
  );
}

beforeEach(() => {
  spyOnTrackedEvents();
  // Faked before the render, so that the menu's timeouts are created on the fake clock.
  jest.useFakeTimers();
  // Skia's Jest setup loads no fonts; the menu's font manager gets the real caption fonts.
  jest.spyOn(require('@shopify/react-native-skia'), 'useFonts').mockReturnValue(fonts);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real useFonts back after each test.
  jest.restoreAllMocks();
});

function renderEditor() {
  renderWithProviders(<EditorHarness />, { appProviders: EditorProviders });
}

const field = () => screen.getByTestId('caption-text-input');
/**
 * Searched within the style sheet, because the editing bar has a Done of its own. It fails while
 * that bar is shown in the sheet's place.
 */
const styleDone = () =>
  fireEvent.press(within(screen.getByTestId('editor-bottom-sheet')).getByText('Done'));
/**
 * Flattens the nested style arrays and merges them from left to right, so a later style wins as it
 * does on the screen.
 */
const fieldStyle = () => Object.assign({}, ...[field().props.style].flat(3));

/**
 * On return the focus delay has passed, so the text input counts as active and the style sheet is
 * showing.
 */
function openNewCaption() {
  fireEvent.press(screen.getByTestId('text-tool'));
  act(() => jest.advanceTimersByTime(CAPTION_FOCUS_DELAY_MS));
}

/**
 * Puts a caption straight into the item list, past the menu, with a given box instead of a
 * measured one.
 */
function addExistingCaption(text: string) {
  act(() => {
    editor().addCustomization({
      type: 'caption',
      item: { text, color: '#FF0000', typeface: 'grith' },
      size: { width: 300, height: 120 },
    });
  });
  // Relies on a new item being appended to the end of the list.
  return captions()[captions().length - 1]!.internal_id;
}

describe('CaptionMenu: a new caption', () => {
  it('starts empty in "#F7F7F7" and "crayonPop" and takes the keyboard 100 ms after it shows', () => {
    renderEditor();
    // Pressed directly, not through openNewCaption, which would skip the time before the keyboard
    // is taken.
    fireEvent.press(screen.getByTestId('text-tool'));
    expect(screen.getByText('Text')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(fieldStyle()).toMatchObject({ color: '#F7F7F7', fontFamily: 'CrayonPop', fontSize: 42 });
    expect(editor().captionState.isTextInputActive).toBe(false);
    act(() => jest.advanceTimersByTime(CAPTION_FOCUS_DELAY_MS));
    expect(editor().captionState.isTextInputActive).toBe(true);
  });

  it('adds one caption on Done, makes it current and closes', () => {
    renderEditor();
    openNewCaption();
    fireEvent.changeText(field(), 'Hello');
    // Typing changes only the menu's own state; the list stays empty until the commit.
    expect(captions()).toHaveLength(0);
    // Done closes the menu before it writes the caption. That still adds it, because the commit
    // works with the values of the render in which Done was pressed, where the new-caption flag is
    // set.
    styleDone();
    expect(captions()).toHaveLength(1);
    const [caption] = captions();
    expect(caption?.item).toEqual({ text: 'Hello', color: '#F7F7F7', typeface: 'crayonPop' });
    expect(caption?.size).toEqual(measureCaptionText('Hello', 'crayonPop', '#F7F7F7', fonts));
    expect(editor().captionState.currentCaptionId).toBe(caption?.internal_id);
    expect(editor().isVisible).toBe(false);
    expect(editor().captionState.isEditingNewCaption).toBe(false);
    expect(screen.queryByTestId('caption-menu')).toBeNull();
  });

  it('adds nothing on Done without text', () => {
    renderEditor();
    openNewCaption();
    // An empty text makes the commit return before it adds anything, while the menu closes all the
    // same.
    styleDone();
    expect(captions()).toHaveLength(0);
    expect(editor().isVisible).toBe(false);
  });

  it('adds the caption on a tap beside the field, then updates that one item on Done', () => {
    renderEditor();
    openNewCaption();
    fireEvent.changeText(field(), 'First');
    // The text input is active, so this tap commits the text and gives up the keyboard, but leaves
    // the menu open.
    fireEvent.press(screen.getByTestId('caption-menu-backdrop'));
    expect(captions().map((caption) => caption.item.text)).toEqual(['First']);
    expect(editor().isVisible).toBe(true);

    // The added caption is now the current one, so the next commit updates it; the length check
    // below would catch a second item.
    fireEvent.changeText(field(), 'First draft');
    fireEvent.press(screen.getByLabelText('#545BFF'));
    styleDone();
    expect(captions()).toHaveLength(1);
    expect(captions()[0]?.item).toEqual({
      text: 'First draft',
      color: '#545BFF',
      typeface: 'crayonPop',
    });
  });

  it('starts the next new caption empty and white, in the typeface used last', () => {
    renderEditor();
    openNewCaption();
    fireEvent.changeText(field(), 'One');
    fireEvent.press(screen.getByLabelText('#FF0000'));
    fireEvent.press(screen.getByTestId('typeface-raghuka'));
    // Each typeface brings its own size: "crayonPop" is shown at 42, "raghuka" at 80.
    expect(fieldStyle()).toMatchObject({ fontFamily: 'Raghuka', fontSize: 80, lineHeight: 52 });
    styleDone();

    // The hidden menu stays mounted and draws nothing, which is how the typeface outlives the
    // closing while text and colour are reset.
    openNewCaption();
    expect(field().props.value).toBe('');
    expect(fieldStyle()).toMatchObject({ color: '#F7F7F7', fontFamily: 'Raghuka' });
    // Resetting the menu for the next caption must not touch the one already written.
    expect(captions()[0]?.item).toMatchObject({
      text: 'One',
      color: '#FF0000',
      typeface: 'raghuka',
    });
  });
});

describe('CaptionMenu: an existing caption', () => {
  it('shows the caption’s text, colour and typeface', () => {
    renderEditor();
    const id = addExistingCaption('Old words');
    // No timer is advanced: the field is filled as soon as the caption becomes current, not when
    // the keyboard comes.
    fireEvent.press(screen.getByTestId(`open-caption-${id}`));
    expect(field().props.value).toBe('Old words');
    expect(fieldStyle()).toMatchObject({ color: '#FF0000', fontFamily: 'Grith' });
  });

  it('never deletes a caption whose text was erased, and shows its text again on reopening', () => {
    renderEditor();
    const id = addExistingCaption('Keep me');
    fireEvent.press(screen.getByTestId(`open-caption-${id}`));
    fireEvent.changeText(field(), '');
    // With an empty text the commit leaves the item alone, so the list keeps the old words
    // although the field is blank.
    styleDone();
    expect(captions().map((caption) => caption.item.text)).toEqual(['Keep me']);
    expect(editor().isVisible).toBe(false);

    // The caption and its item are unchanged, so it is the opening itself that makes the menu copy
    // the text back.
    fireEvent.press(screen.getByTestId(`open-caption-${id}`));
    expect(field().props.value).toBe('Keep me');
  });

  it('updates the caption in place with its new measured box', () => {
    renderEditor();
    const id = addExistingCaption('Short');
    const before = captions()[0];
    fireEvent.press(screen.getByTestId(`open-caption-${id}`));
    fireEvent.changeText(field(), 'A much longer caption');
    styleDone();
    const after = captions()[0];
    expect(after?.internal_id).toBe(id);
    // Compared by identity: an update replaces content and box but keeps the very same matrix.
    expect(after?.matrix).toBe(before?.matrix);
    expect(after?.size).toEqual(
      measureCaptionText('A much longer caption', 'grith', '#FF0000', fonts),
    );
  });

  it('deletes the caption with Clear in the editing bar and closes', () => {
    const events = spyOnTrackedEvents();
    renderEditor();
    const id = addExistingCaption('Bye');
    fireEvent.press(screen.getByTestId(`open-caption-${id}`));
    // The focus delay has to pass first, since its timer sets the menu to styling and would take
    // the editing bar away again.
    act(() => jest.advanceTimersByTime(CAPTION_FOCUS_DELAY_MS));
    fireEvent(field(), 'pressIn');
    expect(screen.getByText('Text')).toBeOnTheScreen();
    // Both the bar and the sheet are titled "Text", so the missing sheet is what proves that the
    // bar is showing.
    expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(captions()).toHaveLength(0);
    expect(editor().isVisible).toBe(false);
    expect(events()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Clear Button',
        name: 'Clear Button Press',
        context: 'Editor',
      }),
    });
  });
});

describe('CaptionMenu: the editing bar and the style sheet', () => {
  it('returns to the style sheet 40 ms after the editing bar’s Done', () => {
    renderEditor();
    openNewCaption();
    fireEvent(field(), 'pressIn');
    expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
    // No scoping is needed, as the style sheet and its Done are not mounted now.
    fireEvent.press(screen.getByText('Done'));
    // One millisecond short of the delay the bar must still be there; the next one brings the
    // sheet.
    act(() => jest.advanceTimersByTime(CAPTION_STYLING_DELAY_MS - 1));
    expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('editor-bottom-sheet')).toBeOnTheScreen();
    expect(editor().captionState.isTextInputActive).toBe(false);
  });

  it('closes the custom palette with the first Done and commits with the second', async () => {
    renderEditor();
    openNewCaption();
    fireEvent.changeText(field(), 'Colourful');
    fireEvent.press(screen.getByTestId('custom-color-button'));
    // An empty async act lets pending promises and their state updates settle before the screen is
    // read.
    await act(async () => undefined);
    expect(screen.getByText('Color')).toBeOnTheScreen();
    expect(screen.queryByTestId('typeface-geist')).toBeNull();
    // The first Done returns as soon as it has closed the palette, so it neither closes the menu
    // nor writes the caption.
    styleDone();
    await act(async () => undefined);
    expect(screen.getByText('Text')).toBeOnTheScreen();
    expect(captions()).toHaveLength(0);
    styleDone();
    expect(captions().map((caption) => caption.item.text)).toEqual(['Colourful']);
    expect(editor().isVisible).toBe(false);
  });

  it('offers the fourteen typefaces in their fixed order, the current one selected', () => {
    renderEditor();
    openNewCaption();
    // The prefix "typeface-" has nine characters, so slice(9) turns "typeface-geist" into "geist".
    const tiles = screen
      .getAllByTestId(/^typeface-/)
      .map((tile) => String(tile.props.testID).slice(9));
    expect(tiles).toEqual([...TYPEFACE_ORDER]);
    // The order is also written out, because the comparison with TYPEFACE_ORDER alone would still
    // pass if that list were rearranged.
    expect(tiles).toEqual([
      'crayonPop',
      'super-shiny',
      'grith',
      'raghuka',
      'cute-maple',
      'cute-roti',
      'daily-planet',
      'girl-on-an-alley',
      'kawaii-stitch',
      'so-cloudy',
      'rodger',
      'geist',
      'gt-alpina-typewriter',
      'shantell-sans',
    ]);
    // Expecting a list of one checks that the current typeface is marked and that no other tile
    // is.
    const selected = screen
      .getAllByTestId(/^typeface-/)
      .filter((tile) => tile.props.accessibilityState?.selected);
    expect(selected.map((tile) => tile.props.testID)).toEqual(['typeface-crayonPop']);
  });
});
