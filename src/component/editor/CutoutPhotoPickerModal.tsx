import { CutoutPhotoPicker, type CutoutPhotoPickerProps } from './CutoutPhotoPicker';
import { PhotoPickerModal } from './PhotoPickerModal';

type CutoutPhotoPickerModalProps = CutoutPhotoPickerProps & { visible: boolean };

/** The cutout photo picker in its page sheet; closing it also clears the active cutout. */
export function CutoutPhotoPickerModal({ visible, ...pickerProps }: CutoutPhotoPickerModalProps) {
  return (
    <PhotoPickerModal visible={visible} onClose={pickerProps.closeModal}>
      <CutoutPhotoPicker {...pickerProps} />
    </PhotoPickerModal>
  );
}
