/*
 * Draws the hide-or-show line that both option sheets share and decides what a tap leads to. One
 * toggle is built from the item's current state; it either runs straight away or travels into the
 * confirmation modal as the action of its Hide button.
 */
import EyeIcon from '@/component/icons/EyeIcon';
import HideIcon from '@/component/icons/HideIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { useModal } from '@/component/ui/modal/ModalProvider';

import { HideConfirmationModal } from './HideConfirmationModal';
import { OptionRow } from './OptionRow';
import { useHideToggleAction } from './useHideToggleAction';

export type HideOptionRowProps = {
  kind: 'frame' | 'stickerPack';
  id: string;
  /**
   * Picks the icon, the label and the tap together, so the three cannot disagree: true gives the
   * eye, showLabel and an immediate toggle.
   */
  isHidden: boolean;
  /** Grey and deaf to taps. */
  isDisabled?: boolean;
  hideLabel: string;
  showLabel: string;
};

/** Show a hidden item at once; hide a visible one after the confirmation. */
export function HideOptionRow({
  kind,
  id,
  isHidden,
  isDisabled = false,
  hideLabel,
  showLabel,
}: HideOptionRowProps) {
  const { showModal } = useModal();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // The direction is fixed by isHidden at this render. The modal opens for a visible item only, so
  // the toggle it is given sends "hide".
  const toggle = useHideToggleAction(kind, id, isHidden);
  // The grey is chosen here because OptionRow greys its label only and draws the icon as it gets
  // it.
  const icon = {
    width: 32,
    height: 32,
    color: isDisabled ? '#B9B9B9' : customColors['gray-900'],
  };
  return (
    <OptionRow
      testID="creator-option-hide"
      disabled={isDisabled}
      icon={isHidden ? <EyeIcon {...icon} /> : <HideIcon {...icon} />}
      label={isHidden ? showLabel : hideLabel}
      onPress={() =>
        isHidden
          ? toggle()
          : showModal({
              content: (
                <HideConfirmationModal
                  kind={kind}
                  onHide={toggle}
                  onCloseSheet={hideBottomSheetModal}
                />
              ),
              backdropColor: 'bg-black/70',
            })
      }
    />
  );
}
