import { TouchableOpacity, View } from 'react-native';

import XMarkIcon from '@/component/icons/XMarkIcon';

import { tw } from '../tw';
import { useModal } from './ModalProvider';

export type CloseModalButtonProps = {
  /** Where the button sits in its parent; it is always placed absolutely, above its siblings. */
  containerClassName?: string;
  /** The button's whole look. */
  buttonClassName?: string;
  /** Colour class of the cross. */
  iconClassName?: string;
  iconWidth?: number;
  iconHeight?: number;
};

const HIT_SLOP = 20;

/** The round cross in a modal's corner; it closes the app's modal. */
export function CloseModalButton({
  containerClassName = 'top-4 right-4',
  buttonClassName = 'rounded-full bg-gray-200 p-2',
  iconClassName = 'text-gray-700',
  iconWidth = 16,
  iconHeight = 16,
}: CloseModalButtonProps) {
  const { hideModal } = useModal();
  return (
    <View style={tw.style('absolute z-20', containerClassName)}>
      <TouchableOpacity
        testID="close-modal-button"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={tw.style(buttonClassName)}
        onPress={hideModal}
      >
        <XMarkIcon width={iconWidth} height={iconHeight} style={tw.style(iconClassName)} />
      </TouchableOpacity>
    </View>
  );
}
