import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, type ComponentType } from 'react';

import { useModal } from '@/component/ui/modal/ModalProvider';

/**
 * Shows `Content` in a modal on the first visit after a sign-in: the key is stored first, so a
 * visit that ends before the modal opens does not show it again.
 */
export function useModalOnFirstVisit(
  storageKey: string,
  Content: ComponentType,
  backdropColor: string,
) {
  const { showModal } = useModal();
  useEffect(() => {
    let isMounted = true;
    void (async () => {
      const shown = await AsyncStorage.getItem(storageKey);
      if (shown !== null || !isMounted) return;
      await AsyncStorage.setItem(storageKey, 'true');
      if (isMounted) {
        showModal({ content: <Content />, backdropColor });
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [showModal, storageKey, Content, backdropColor]);
}
