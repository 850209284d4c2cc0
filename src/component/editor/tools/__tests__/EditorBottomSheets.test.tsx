/*
 * Drives the editor's two bottom sheets through render, press and rerender, then checks the plain
 * functions behind the drag offset and the screen history on their own. The first sheet is
 * controlled by `isVisible`, and its header slots are read by their text. The second takes a list
 * of screens whose bodies call the navigation hook, so a press inside a screen changes what the
 * panel draws. The text each body prints is the evidence the panel tests read after a press, a
 * close or a change of initial screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditorBottomSheet } from '../EditorBottomSheet';
import { useEditorBottomSheetNavigation } from '../EditorBottomSheetNavigation';
import { EditorBottomSheetV2, type EditorBottomSheetScreen } from '../EditorBottomSheetV2';
import { dragEditorSheetOffset } from '../editorSheetMotion';
import {
  canGoBackEditorSheetHistory,
  goBackEditorSheetHistory,
  navigateEditorSheetHistory,
  pickEditorSheetScreen,
  startEditorSheetHistory,
} from '../editorSheetHistory';

/**
 * Prints the hook's answers in one string, so a single text query checks the drawn body, the
 * current id and `canGoBack` together. `name` is fixed by the list entry while `currentScreen`
 * comes from the history, so the two can differ, as in "screen home (other)".
 */
function StackScreen({ name, next }: { name: string; next?: string }) {
  const { navigate, goBack, canGoBack, currentScreen } = useEditorBottomSheetNavigation();
  return (
    <>
      <Text>{`screen ${name} (${currentScreen}) ${canGoBack ? 'can go back' : 'first'}`}</Text>
      {next ? <Text onPress={() => navigate(next)}>{`to ${next}`}</Text> : null}
      <Text onPress={goBack}>back</Text>
    </>
  );
}

/**
 * No entry has the id `other`, although the pack screen links to it. The test for an unmatched id
 * depends on that gap.
 */
const SCREENS: EditorBottomSheetScreen[] = [
  { id: 'home', component: () => <StackScreen name="home" next="pack" /> },
  { id: 'pack', component: () => <StackScreen name="pack" next="other" /> },
];

describe('EditorBottomSheet', () => {
  it('draws nothing until first shown and unmounts once the slide-down completes', async () => {
    const props = { title: 'Adjust', onConfirm: jest.fn() };
    const view = render(<EditorBottomSheet {...props} isVisible={false} />);
    expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
    view.rerender(<EditorBottomSheet {...props} isVisible />);
    expect(screen.getByText('Adjust')).toBeTruthy();
    // The awaited act lets the closing run to its end and the resulting state update land; a plain
    // rerender could still find the sheet in the tree.
    await act(async () => view.rerender(<EditorBottomSheet {...props} isVisible={false} />));
    expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
  });

  it('fills the left slot with the owner control over the cancel button, else the cancel button', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const view = render(
      <EditorBottomSheet
        isVisible
        title="Filter"
        subTitle="Photo 1"
        onConfirm={onConfirm}
        onCancel={onCancel}
      >
        <Text>body</Text>
      </EditorBottomSheet>,
    );
    expect(screen.getByText('Photo 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // `onCancel` is still passed here, so the missing Cancel text shows that the owner's control
    // wins over it, not that there was nothing to cancel.
    view.rerender(
      <EditorBottomSheet
        isVisible
        title="Filter"
        onConfirm={onConfirm}
        onCancel={onCancel}
        leftHeaderComponent={<Text>Clear</Text>}
        confirmButtonText="Save"
      />,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('EditorBottomSheetV2', () => {
  it('navigates, goes back, and starts again on the initial screen when reopened', async () => {
    const view = render(<EditorBottomSheetV2 screens={SCREENS} initialScreen="home" isVisible />);
    expect(screen.getByText('screen home (home) first')).toBeTruthy();
    // Going back from the only entry must neither empty the history nor close the panel, so the
    // same text is expected again.
    fireEvent.press(screen.getByText('back'));
    expect(screen.getByText('screen home (home) first')).toBeTruthy();

    fireEvent.press(screen.getByText('to pack'));
    expect(screen.getByText('screen pack (pack) can go back')).toBeTruthy();
    fireEvent.press(screen.getByText('back'));
    expect(screen.getByText('screen home (home) first')).toBeTruthy();

    // The panel is closed while it stands on pack. Closing it on home would pass even if the old
    // history survived the reopening.
    fireEvent.press(screen.getByText('to pack'));
    await act(async () =>
      view.rerender(
        <EditorBottomSheetV2 screens={SCREENS} initialScreen="home" isVisible={false} />,
      ),
    );
    expect(screen.queryByTestId('editor-bottom-sheet-v2')).toBeNull();
    view.rerender(<EditorBottomSheetV2 screens={SCREENS} initialScreen="home" isVisible />);
    expect(screen.getByText('screen home (home) first')).toBeTruthy();
  });

  it('shows the first screen of the list for an id that matches none', () => {
    render(<EditorBottomSheetV2 screens={SCREENS} initialScreen="home" isVisible />);
    fireEvent.press(screen.getByText('to pack'));
    // The unknown id is still pushed: `currentScreen` reads `other` and going back is possible,
    // but the body drawn is that of home, the first entry in the list.
    fireEvent.press(screen.getByText('to other'));
    expect(screen.getByText('screen home (other) can go back')).toBeTruthy();
  });

  it('restarts the history when the initial screen changes while shown', () => {
    const view = render(<EditorBottomSheetV2 screens={SCREENS} initialScreen="home" isVisible />);
    // `isVisible` stays true, so only the new initial screen can cause the restart. The word
    // "first" shows that pack replaced home instead of being pushed on top of it.
    act(() => {
      view.rerender(<EditorBottomSheetV2 screens={SCREENS} initialScreen="pack" isVisible />);
    });
    expect(screen.getByText('screen pack (pack) first')).toBeTruthy();
  });

  it('refuses the navigation hook outside a panel', () => {
    jest.spyOn(console, 'error');
    // The hook throws during render, so the render call has to sit inside the function handed to
    // `expect`.
    expect(() => render(<StackScreen name="alone" />)).toThrow(
      'useEditorBottomSheetNavigation must be used within EditorBottomSheetV2',
    );
  });
});

describe('panel drag and screen history', () => {
  // The offset is the start plus the travel, held at zero from below: 200 - 50 gives 150, while
  // 200 - 500 would be -300 and gives 0.
  it.each([
    // [offset at drag start, finger travel, offset]
    [0, -120, 0],
    [0, 200, 200],
    [200, -50, 150],
    [200, -500, 0],
  ])('from %p moved by %p stands at %p', (start, travel, offset) => {
    expect(dragEditorSheetOffset(start, travel)).toBe(offset);
  });

  it('keeps one entry on goBack from the first screen', () => {
    const first = startEditorSheetHistory('home');
    // `toBe` asks for the very same object, not an equal copy, when there is nothing to go back
    // to.
    expect(goBackEditorSheetHistory(first)).toBe(first);
    expect(canGoBackEditorSheetHistory(first)).toBe(false);
    const deeper = navigateEditorSheetHistory(navigateEditorSheetHistory(first, 'a'), 'b');
    expect(deeper.history).toEqual(['home', 'a', 'b']);
    // Going back drops the last entry, and `currentScreen` must follow the new last one: from
    // home, a, b it becomes a.
    expect(goBackEditorSheetHistory(deeper)).toEqual({
      history: ['home', 'a'],
      currentScreen: 'a',
    });
    // An empty list has no first screen to fall back on, so the result is undefined and callers
    // have to allow for it.
    expect(pickEditorSheetScreen([], 'a')).toBeUndefined();
  });
});
