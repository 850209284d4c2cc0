import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Modal } from './Modal';

export type ModalOptions = {
  content: ReactNode;
  /** Milliseconds to wait before showing; absent or 0 shows at once. */
  showDelay?: number;
  showConfetti?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** A background colour class for the backdrop, such as "bg-black/70". */
  backdropColor?: string;
  withSafeArea?: boolean;
};

export type ModalValue = {
  showModal: (options: ModalOptions) => void;
  /** Hides the modal and cancels a delayed show that has not happened yet. */
  hideModal: () => void;
};

const ModalContext = createContext<ModalValue | undefined>(undefined);

/** Owns the app's one centred modal; screens below open and close it through `useModal`. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The options of the last show that took effect; kept after hiding so the window fades out whole.
  const [options, setOptions] = useState<ModalOptions | undefined>(undefined);
  const pendingShows = useRef(new Set<ReturnType<typeof setTimeout>>());

  const showNow = useCallback((next: ModalOptions) => {
    setOptions(next);
    setVisible(true);
  }, []);

  const showModal = useCallback(
    (next: ModalOptions) => {
      if (typeof next.showDelay === 'number' && next.showDelay !== 0) {
        const timer = setTimeout(() => {
          pendingShows.current.delete(timer);
          showNow(next);
        }, next.showDelay);
        pendingShows.current.add(timer);
        return;
      }
      showNow(next);
    },
    [showNow],
  );

  const hideModal = useCallback(() => {
    setVisible(false);
    pendingShows.current.forEach(clearTimeout);
    pendingShows.current.clear();
  }, []);

  useEffect(() => {
    const timers = pendingShows.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const value = useMemo(() => ({ showModal, hideModal }), [hideModal, showModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <Modal
        visible={visible}
        onClose={hideModal}
        showConfetti={options?.showConfetti}
        containerStyles={options?.containerStyles}
        backdropColor={options?.backdropColor}
        withSafeArea={options?.withSafeArea}
      >
        {options?.content}
      </Modal>
    </ModalContext.Provider>
  );
}

export function useModal(): ModalValue {
  const value = useContext(ModalContext);
  if (!value) {
    throw new Error('useModal must be used within a ModalProvider');
  }
  return value;
}
