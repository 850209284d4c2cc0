/*
 * Shows the form that guards the account deletion and runs the steps after it. The typed text
 * decides whether the button is enabled and whether the error line shows; the press goes to
 * deleteAccount, which waits for the server and the sign-out before it touches sheets, projects or
 * navigation. Failure and success part ways at that wait: an error returns early with the typed
 * text kept.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useProjectProvider } from '@/component/editor';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { FormInput } from '@/component/ui/form/FormInput';
import { BodyL, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useDeleteUser } from '../hooks/useDeleteUser';

export const DELETE_USER_BOTTOM_SHEET_ID = 'delete-user-bottom-sheet';

/** What the user must type, exactly, in every interface language. */
export const DELETE_ACCOUNT_PHRASE = 'Delete Account';

/**
 * Deletes the account once the user has typed the phrase. A failed deletion is reported and
 * leaves the sheet as it was; a successful one signs the device out, closes every sheet,
 * deletes the device's projects and leaves for the onboarding with nothing to go back to.
 */
export function DeleteUserBottomSheet() {
  const { t } = useTranslation();
  const user = useOwnProfile();
  const { mutateAsync: deleteUser } = useDeleteUser();
  const { clearAllProjects } = useProjectProvider();
  const { clearAllModals, hideBottomSheetModal } = useBottomSheetModalActions();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const reportError = useReportError();
  const [typed, setTyped] = useState('');
  // Becomes true at the first blur and stays so, which keeps the error line away while the user is
  // still typing for the first time.
  const [isTouched, setIsTouched] = useState(false);
  // Set at once on a press, so a second press before the next render sends nothing.
  const [isDeleting, setIsDeleting] = useState(false);
  // Strict equality without trimming: "Delete Account " with a trailing space does not match. The
  // same value drives the button and the error line, so the two cannot disagree.
  const matches = typed === DELETE_ACCOUNT_PHRASE;

  const deleteAccount = async () => {
    const userId = user?.id;
    // Without a loaded profile there is no id to send, and the press ends here without a message.
    if (!userId || isDeleting) return;
    setIsDeleting(true);
    try {
      // Resolves only after the logout that useDeleteUser chains in its onSuccess has settled.
      // That logout's failure is swallowed there, so the catch below deals with a failed deletion
      // alone.
      await deleteUser({ userId });
    } catch (error) {
      // Frees the button for another try. The success path leaves it set, because the sheet is
      // closed anyway.
      setIsDeleting(false);
      if (error instanceof Error) reportError('Failed to delete user', error);
      return;
    }
    clearAllModals();
    // Not awaited, so a slow or failed project deletion does not hold up the move to the splash;
    // its failure is reported separately.
    clearAllProjects().catch((error: unknown) =>
      reportError('Deleting the projects at account deletion failed', error),
    );
    navigateToNestedStackScreen.reset('OnboardingStack', 'OnboardingSplash', {});
  };

  return (
    <View style={tw`items-center gap-8`}>
      <TitleM>{t('accountDeletion.deleteAccountTitle')}</TitleM>
      <BodyL style={tw`max-w-[345px] text-center`}>
        {t('accountDeletion.deletingAccountIs')}{' '}
        <BodyL fontWeight="bold">{t('accountDeletion.permanent')}</BodyL>{' '}
        {t('accountDeletion.permanentWarning')}
      </BodyL>
      <BodyL style={tw`text-center`}>{t('accountDeletion.confirmationPrompt')}</BodyL>
      <View style={tw`w-full`}>
        <FormInput
          testID="delete-account-phrase"
          value={typed}
          onChangeText={setTyped}
          onBlur={() => setIsTouched(true)}
          autoCapitalize="none"
          autoCorrect={false}
          onError={isTouched && !matches ? t('accountDeletion.confirmationError') : undefined}
        />
      </View>
      <View style={tw`w-full gap-3`}>
        <Button
          testID="delete-user-button"
          buttonText={t('accountDeletion.deleteMyAccount')}
          variant="primary"
          disabled={!matches}
          loading={isDeleting}
          eventElementId="Delete User Button"
          eventName="Delete User Button Press"
          eventContext="Profile"
          onPress={() => void deleteAccount()}
        />
        <Button
          testID="cancel-delete-user-button"
          buttonText={t('common.cancel')}
          variant="secondary"
          eventElementId="Cancel Delete User Button"
          eventName="Cancel Delete User Button Press"
          eventContext="Profile"
          onPress={hideBottomSheetModal}
        />
      </View>
    </View>
  );
}
