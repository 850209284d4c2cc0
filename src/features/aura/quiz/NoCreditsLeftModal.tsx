/*
 * Draws a modal with a fixed message and one button, and leaves its visibility to the parent.
 */
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { Modal } from '@/component/ui/modal/Modal';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type NoCreditsLeftModalProps = { isVisible: boolean; onClose: () => void };

/** Tells the user every reading is used up; closing it leaves them on the welcome screen. */
export function NoCreditsLeftModal({ isVisible, onClose }: NoCreditsLeftModalProps) {
  // The modal's own close and the button share onClose, so the parent must set isVisible to false
  // there or the modal stays open. The 5 in the message is fixed text and does not follow
  // DEFAULT_AURA_CREDITS.
  return (
    <Modal visible={isVisible} onClose={onClose}>
      <View testID="aura-no-credits-modal" style={tw`items-center gap-4 rounded-3xl bg-white p-6`}>
        <TitleRodger className="text-center">OUT OF READINGS</TitleRodger>
        <BodyM className="mb-4 text-center">
          Each aura reading uses a photo upload, and you’ve reached the limit of 5 attempts.
        </BodyM>
        <Button
          testID="aura-no-credits-got-it"
          buttonText="Got It"
          variant="primary"
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
