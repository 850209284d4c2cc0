/*
 * Supplies the function that flips an item's hidden state and dismisses what was open above the
 * view, used both by the direct "show" tap and by the confirmation's Hide button.
 */
import * as Haptics from 'expo-haptics';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { useModal } from '@/component/ui/modal/ModalProvider';

import { useToggleBorderHide } from '../stats/useToggleBorderHide';
import { useToggleStickerPackHide } from '../stats/useToggleStickerPackHide';

/** Hides or shows the item without waiting for the server, then closes the modal and the sheet. */
export function useHideToggleAction(kind: 'frame' | 'stickerPack', id: string, isHidden: boolean) {
  const { hideModal } = useModal();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // Both mutations are set up whatever the kind, because hooks may not be called conditionally;
  // the returned function uses one of them.
  const toggleBorder = useToggleBorderHide();
  const togglePack = useToggleStickerPackHide();
  return () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    // isHidden is the state before the tap, so the opposite is requested: true sends "unhide".
    const action = isHidden ? 'unhide' : 'hide';
    if (kind === 'frame') toggleBorder.mutate({ borderId: id, action });
    else togglePack.mutate({ stickerPackId: id, action });
    // Also runs when a hidden item is shown, although that path opens no confirmation.
    hideModal();
    hideBottomSheetModal();
  };
}
