/** The screen stack of a panel with several screens; the first entry is the initial screen. */
export type EditorSheetHistory = {
  history: readonly string[];
  currentScreen: string;
};

export function startEditorSheetHistory(initialScreen: string): EditorSheetHistory {
  return { history: [initialScreen], currentScreen: initialScreen };
}

export function navigateEditorSheetHistory(
  state: EditorSheetHistory,
  screenId: string,
): EditorSheetHistory {
  return { history: [...state.history, screenId], currentScreen: screenId };
}

/** One screen back; on the first screen nothing changes (the same state comes back). */
export function goBackEditorSheetHistory(state: EditorSheetHistory): EditorSheetHistory {
  if (state.history.length <= 1) {
    return state;
  }
  const history = state.history.slice(0, -1);
  return { history, currentScreen: history[history.length - 1] ?? state.currentScreen };
}

export function canGoBackEditorSheetHistory(state: EditorSheetHistory): boolean {
  return state.history.length > 1;
}

/** The record drawn for the current id: its match, or the list's first when none matches. */
export function pickEditorSheetScreen<T extends { id: string }>(
  screens: readonly T[],
  currentScreen: string,
): T | undefined {
  return screens.find((screen) => screen.id === currentScreen) ?? screens[0];
}
