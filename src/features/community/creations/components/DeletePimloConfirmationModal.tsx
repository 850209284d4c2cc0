/*
 * Shows a confirmation card whose close button only hides the modal and whose confirm button runs
 * the deletion handed in by the caller. Pressing Confirm sets a local busy flag, awaits the
 * callback and clears the flag again. After a confirmed deletion nothing here closes the modal, so
 * the callback has to do that itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { XMarkIcon } from '@/component/icons';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';

// Shown in English in every language.
const TITLE = 'Delete this photo?';
const BODY = 'It’ll be gone for good—this can’t be undone.';

/** Asks before a creation is deleted; the button waits for the deletion. */
export function DeletePimloConfirmationModal({
  onDeleteConfirm,
}: {
  onDeleteConfirm: () => Promise<void>;
}) {
  const { hideModal } = useModal();
  // Drives both the label and the disabled state, so once it has rendered a second press cannot
  // start another deletion.
  const [isDeleting, setIsDeleting] = useState(false);
  return (
    <View testID="delete-pimlo-confirmation" style={styles.card}>
      <PimlosnapTouchableOpacity
        accessibilityRole="button"
        onPress={hideModal}
        style={styles.close}
      >
        <XMarkIcon width={16} height={16} color={customColors['gray-700']} />
      </PimlosnapTouchableOpacity>
      <TitleM style={styles.title}>{TITLE}</TitleM>
      <BodyM style={styles.body}>{BODY}</BodyM>
      <Button
        variant="rivo-pink"
        buttonText={isDeleting ? 'Deleting...' : 'Confirm'}
        disabled={isDeleting}
        onPress={async () => {
          setIsDeleting(true);
          // There is no catch: a rejection still re-enables the button but passes on, so a caller
          // that wants to report a failure handles it inside its callback.
          try {
            await onDeleteConfirm();
          } finally {
            setIsDeleting(false);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 24, padding: 24, gap: 12 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
  body: { textAlign: 'center', marginBottom: 8 },
});
