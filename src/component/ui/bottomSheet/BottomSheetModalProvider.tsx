import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useReducedMotion } from '@/component/ui/animations/useReducedMotion';

import type { BottomSheetModalOptions } from './BottomSheetModalOptions';
import {
  bottomSheetStackReducer,
  EMPTY_BOTTOM_SHEET_STACK,
  topBottomSheetEntry,
  type BottomSheetStack,
  type BottomSheetStackAction,
} from './bottomSheetStack';
import { BottomSheetHostSlot } from './BottomSheetHostSlot';

export type { BottomSheetModalOptions } from './BottomSheetModalOptions';

/** A sheet's handle, by stack position. */
export type BottomSheetModalRefs = RefObject<Map<number, BottomSheetModal>>;

export type BottomSheetModalActions = {
  showBottomSheetModal: (options: BottomSheetModalOptions) => void;
  hideBottomSheetModal: () => void;
  clearAllModals: () => void;
  bottomSheetModalRefs: BottomSheetModalRefs;
  /** The open sheets, bottom first. */
  bottomSheetModals: readonly BottomSheetModalOptions[];
};

export const BottomSheetModalActionsContext = createContext<BottomSheetModalActions | undefined>(
  undefined,
);

/**
 * Holds the app's stack of bottom sheets: a sheet is pushed by id, drawn above the children and
 * removed when it closes. Callers reach the nearest provider through `useBottomSheetModalActions`.
 * The sheet library loads with the first sheet, not at start.
 */
export const BottomSheetModalProvider = memo(function BottomSheetModalProvider({
  children,
}: {
  children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  // Kept beside the state so that an operation issued from a close report sees the removal
  // made just before it, not the stack of the last render.
  const stackRef = useRef<BottomSheetStack>(EMPTY_BOTTOM_SHEET_STACK);
  const [stack, setStack] = useState<BottomSheetStack>(EMPTY_BOTTOM_SHEET_STACK);
  const bottomSheetModalRefs = useRef(new Map<number, BottomSheetModal>());
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Once a sheet was asked for, the host stays, so the library's provider is not set up again.
  const [isHostNeeded, setIsHostNeeded] = useState(false);
  // Counts the host's late arrivals (the browser loads it), so the waiting sheet is presented.
  const [hostArrivals, setHostArrivals] = useState(0);
  const handleHostReady = useCallback(() => setHostArrivals((count) => count + 1), []);

  const dispatch = useCallback((action: BottomSheetStackAction) => {
    const next = bottomSheetStackReducer(stackRef.current, action);
    if (next !== stackRef.current) {
      stackRef.current = next;
      setStack(next);
    }
  }, []);

  const onNextTurn = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      pendingTimers.current.delete(timer);
      run();
    }, 0);
    pendingTimers.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = pendingTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const showBottomSheetModal = useCallback(
    (options: BottomSheetModalOptions) => {
      setIsHostNeeded(true);
      dispatch({ type: 'push', options });
    },
    [dispatch],
  );

  const hideBottomSheetModal = useCallback(() => {
    const top = topBottomSheetEntry(stackRef.current);
    if (!top) {
      return;
    }
    bottomSheetModalRefs.current.get(stackRef.current.entries.length - 1)?.dismiss();
    onNextTurn(() => dispatch({ type: 'remove', key: top.key }));
  }, [dispatch, onNextTurn]);

  const clearAllModals = useCallback(() => {
    bottomSheetModalRefs.current.forEach((handle) => handle.dismiss());
    // Only the sheets open now leave: a sheet shown right after the clear stays.
    const keys = stackRef.current.entries.map((entry) => entry.key);
    onNextTurn(() => keys.forEach((key) => dispatch({ type: 'remove', key })));
  }, [dispatch, onNextTurn]);

  const handleCloseReport = useCallback(
    (key: number) => {
      const entry = stackRef.current.entries.find((candidate) => candidate.key === key);
      if (!entry) {
        // Already removed by hide or clear; a sheet shown since at its place stays.
        return;
      }
      dispatch({ type: 'remove', key });
      entry.options.onDismiss?.();
    },
    [dispatch],
  );

  const handleSheetHandle = useCallback((position: number, handle: BottomSheetModal | null) => {
    if (handle) {
      bottomSheetModalRefs.current.set(position, handle);
    } else {
      bottomSheetModalRefs.current.delete(position);
    }
  }, []);

  // Brings up a new sheet, or again the one below a sheet that left; in the browser also once the
  // host has loaded after the first sheet was asked for.
  useEffect(() => {
    const count = stack.entries.length;
    if (count > 0) {
      bottomSheetModalRefs.current.get(count - 1)?.present();
    }
  }, [stack, hostArrivals]);

  const actions = useMemo<BottomSheetModalActions>(
    () => ({
      showBottomSheetModal,
      hideBottomSheetModal,
      clearAllModals,
      bottomSheetModalRefs,
      bottomSheetModals: stack.entries.map((entry) => entry.options),
    }),
    [clearAllModals, hideBottomSheetModal, showBottomSheetModal, stack],
  );

  return (
    <BottomSheetModalActionsContext.Provider value={actions}>
      {children}
      {isHostNeeded ? (
        <BottomSheetHostSlot
          entries={stack.entries}
          reducedMotion={reducedMotion}
          onCloseReport={handleCloseReport}
          onHandle={handleSheetHandle}
          onHostReady={handleHostReady}
        />
      ) : null}
    </BottomSheetModalActionsContext.Provider>
  );
});

export function useBottomSheetModalActions(): BottomSheetModalActions {
  const actions = useContext(BottomSheetModalActionsContext);
  if (!actions) {
    throw new Error('Attempted to use BottomSheetModalActionsContext without a provider!');
  }
  return actions;
}
