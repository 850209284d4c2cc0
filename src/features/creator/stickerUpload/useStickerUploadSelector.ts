import { useRef, useSyncExternalStore } from 'react';

import type { StickerUploadState } from './StickerUploadState';
import { useStickerUploadStore } from './StickerUploadStoreContext';

type Selection<T> = {
  state: StickerUploadState;
  select: (state: StickerUploadState) => T;
  value: T;
};

/**
 * One value picked from the submission. The caller re-renders only when the picked value
 * changes (by `isEqual`, `Object.is` unless given), not on every step of the state.
 */
export function useStickerUploadSelector<T>(
  select: (state: StickerUploadState) => T,
  isEqual: (previous: T, next: T) => boolean = Object.is,
): T {
  const store = useStickerUploadStore('useStickerUploadSelector');
  const last = useRef<Selection<T> | undefined>(undefined);

  // A pick equal to the last one hands back the last one, so React sees no change.
  const getSelection = (): T => {
    const state = store.getState();
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const value = select(state);
    const kept = previous && isEqual(previous.value, value) ? previous.value : value;
    last.current = { state, select, value: kept };
    return kept;
  };

  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}
