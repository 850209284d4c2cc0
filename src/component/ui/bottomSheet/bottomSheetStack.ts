import type { BottomSheetModalOptions } from './BottomSheetModalOptions';

/** One sheet on the stack; the key tells an entry apart from a later one at the same position. */
export type BottomSheetStackEntry = {
  key: number;
  options: BottomSheetModalOptions;
};

/** The sheets, bottom first; the last one is on view. */
export type BottomSheetStack = {
  entries: readonly BottomSheetStackEntry[];
  nextKey: number;
};

export type BottomSheetStackAction =
  | { type: 'push'; options: BottomSheetModalOptions }
  | { type: 'remove'; key: number }
  | { type: 'clear' };

export const EMPTY_BOTTOM_SHEET_STACK: BottomSheetStack = { entries: [], nextKey: 0 };

export function topBottomSheetEntry(stack: BottomSheetStack): BottomSheetStackEntry | undefined {
  return stack.entries[stack.entries.length - 1];
}

function hasBottomSheetEntry(stack: BottomSheetStack, key: number): boolean {
  return stack.entries.some((entry) => entry.key === key);
}

/**
 * The order of operations on the sheet stack. A push with the id of the sheet on top changes
 * nothing; removal is by key, so a late close report never removes a sheet pushed since.
 */
export function bottomSheetStackReducer(
  stack: BottomSheetStack,
  action: BottomSheetStackAction,
): BottomSheetStack {
  switch (action.type) {
    case 'push': {
      const top = topBottomSheetEntry(stack);
      const { id } = action.options;
      if (top && id && id === top.options.id) {
        return stack;
      }
      return {
        entries: [...stack.entries, { key: stack.nextKey, options: action.options }],
        nextKey: stack.nextKey + 1,
      };
    }
    case 'remove': {
      if (!hasBottomSheetEntry(stack, action.key)) {
        return stack;
      }
      return { ...stack, entries: stack.entries.filter((entry) => entry.key !== action.key) };
    }
    case 'clear':
      return stack.entries.length === 0 ? stack : { ...stack, entries: [] };
  }
}
