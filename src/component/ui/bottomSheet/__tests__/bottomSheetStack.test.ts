/*
 * Exercises the sheet stack as a plain reducer, with nothing rendered. Tests build a state by
 * folding actions over the empty stack, then compare the contents from bottom to top or the
 * identity of the returned object. Keys are handed out from 0 in push order and read back from a
 * state when a removal needs one.
 */
import type { BottomSheetModalOptions } from '../BottomSheetModalOptions';
import {
  bottomSheetStackReducer,
  EMPTY_BOTTOM_SHEET_STACK,
  topBottomSheetEntry,
  type BottomSheetStack,
  type BottomSheetStackAction,
} from '../bottomSheetStack';

/**
 * The content doubles as a label for the assertions. Sheets that share an id need a label of their
 * own, or the results could not tell them apart.
 */
function sheet(id: string | undefined, label = id ?? 'no id'): BottomSheetModalOptions {
  return { id, content: label };
}

function run(...actions: BottomSheetStackAction[]): BottomSheetStack {
  return actions.reduce(bottomSheetStackReducer, EMPTY_BOTTOM_SHEET_STACK);
}

function contents(stack: BottomSheetStack) {
  return stack.entries.map((entry) => entry.options.content);
}

const push = (options: BottomSheetModalOptions): BottomSheetStackAction => ({
  type: 'push',
  options,
});

describe('bottomSheetStackReducer', () => {
  it('pushes sheets on top, bottom first', () => {
    const stack = run(push(sheet('a-bottom-sheet')), push(sheet('b-bottom-sheet')));
    expect(contents(stack)).toEqual(['a-bottom-sheet', 'b-bottom-sheet']);
    expect(topBottomSheetEntry(stack)?.options.id).toBe('b-bottom-sheet');
  });

  it('ignores a push with the id of the sheet on top, even with other content', () => {
    const before = run(push(sheet('a-bottom-sheet', 'first')));
    const after = bottomSheetStackReducer(before, push(sheet('a-bottom-sheet', 'second')));
    // `toBe` asks for the very same object: an ignored push must hand back the old state, not an
    // equal copy.
    expect(after).toBe(before);
    expect(contents(after)).toEqual(['first']);
  });

  it('pushes an id that stands deeper in the stack', () => {
    const stack = run(
      push(sheet('a-bottom-sheet', 'first a')),
      push(sheet('b-bottom-sheet')),
      push(sheet('a-bottom-sheet', 'second a')),
    );
    expect(contents(stack)).toEqual(['first a', 'b-bottom-sheet', 'second a']);
  });

  // Both `undefined` and the empty string are falsy, so the reducer skips its same-id check and
  // two such sheets can stand side by side.
  it.each([
    ['without an id', undefined],
    ['with an empty id', ''],
  ])('always pushes sheets %s', (_case, id) => {
    const stack = run(push(sheet(id, 'one')), push(sheet(id, 'two')));
    expect(contents(stack)).toEqual(['one', 'two']);
  });

  it('removes an entry by its key and moves the ones above it down', () => {
    const stack = run(push(sheet('a')), push(sheet('b')), push(sheet('c')));
    // The three pushes got keys 0, 1 and 2, so this is 1. The fallback -1 matches no entry, so the
    // removal would change nothing and the expectation below would fail.
    const middle = stack.entries[1]?.key ?? -1;
    expect(contents(bottomSheetStackReducer(stack, { type: 'remove', key: middle }))).toEqual([
      'a',
      'c',
    ]);
  });

  it('leaves a sheet pushed since alone when a late close report names an entry already gone', () => {
    const shown = run(push(sheet('a-bottom-sheet', 'old')));
    const oldKey = shown.entries[0]?.key ?? -1;
    // hide took the entry off on the next turn; then a new sheet came at the same position
    const replaced = bottomSheetStackReducer(
      bottomSheetStackReducer(shown, { type: 'remove', key: oldKey }),
      push(sheet('a-bottom-sheet', 'new')),
    );
    // The old sheet had key 0 and its replacement has key 1, although id and position are the
    // same. Removing key 0 again therefore finds nothing.
    const afterLateReport = bottomSheetStackReducer(replaced, { type: 'remove', key: oldKey });
    expect(afterLateReport).toBe(replaced);
    expect(contents(afterLateReport)).toEqual(['new']);
  });

  it('empties the stack on clear and keeps counting keys', () => {
    const stack = run(push(sheet('a')), push(sheet('b')), { type: 'clear' }, push(sheet('c')));
    expect(contents(stack)).toEqual(['c']);
    // The first two pushes took keys 0 and 1, and clear keeps the counter at 2, which the third
    // sheet then gets.
    expect(stack.entries[0]?.key).toBe(2);
  });

  it.each<BottomSheetStackAction>([{ type: 'clear' }, { type: 'remove', key: 0 }])(
    'changes nothing on an empty stack for %o',
    (action) => {
      expect(bottomSheetStackReducer(EMPTY_BOTTOM_SHEET_STACK, action)).toBe(
        EMPTY_BOTTOM_SHEET_STACK,
      );
    },
  );
});
