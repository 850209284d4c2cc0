/*
 * Asks for a last confirmation before a deletion that the caller carries out. The dialog tracks
 * only whether that deletion is running, and leaves closing itself after a confirmed deletion to
 * the caller's function.
 */
import { useState } from 'react';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

// Shown in English in every language.
const TITLE = 'Delete this photo?';
const BODY = 'It’ll be gone for good—this can’t be undone.';

/** Asks before a creation is deleted; the button waits for the caller's deletion. */
export function DeletePimloConfirmationModal({
  onDeleteConfirm,
}: {
  onDeleteConfirm: () => Promise<void>;
}) {
  const [isDeleting, setIsDeleting] = useState(false);
  return (
    <View testID="delete-pimlo-confirmation" style={tw`mx-4 gap-8 rounded-2xl bg-white p-4`}>
      <CloseModalButton />
      <TitleRodger className="mt-8 text-center uppercase">{TITLE}</TitleRodger>
      <BodyM className="text-center">{BODY}</BodyM>
      <Button
        testID="delete-pimlo-confirm"
        variant="rivo-pink"
        style={tw`w-[280px] self-center`}
        buttonText={isDeleting ? 'Deleting...' : 'Confirm'}
        disabled={isDeleting}
        onPress={async () => {
          // Set before the await, so the button is disabled for as long as the deletion runs.
          setIsDeleting(true);
          try {
            await onDeleteConfirm();
          } finally {
            // Runs after a rejection too; otherwise a dialog still open would keep its button
            // disabled.
            setIsDeleting(false);
          }
        }}
      />
    </View>
  );
}
