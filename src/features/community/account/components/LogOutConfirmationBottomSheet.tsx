/*
 * Asks for confirmation and, on Log Out, starts the sign-out, the project deletion, the closing of
 * the sheet and the move to the splash in one go. None of these steps waits for another to finish,
 * so the user leaves at once even if the server is slow. Cancel only hides the sheet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useLogout } from '@/app/user/useLogout';
import { useProjectProvider } from '@/component/editor';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { BodyL, BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export const LOG_OUT_CONFIRMATION_BOTTOM_SHEET_ID = 'log-out-confirmation-bottom-sheet';

/**
 * Asks before signing out. Log Out ends the session (the device is signed out whatever the
 * server answers), deletes the device's projects, so the next user of the device does not
 * inherit them, and leaves for the onboarding with nothing to go back to.
 */
export function LogOutConfirmationBottomSheet() {
  const { t } = useTranslation();
  // `mutate` returns no promise and does not throw, so a failed request neither stops the steps in
  // logOut nor needs a catch there.
  const { mutate: logout } = useLogout();
  const { clearAllProjects } = useProjectProvider();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const reportError = useReportError();

  // The logout is started first and carries on after this sheet has unmounted, since the mutation
  // lives in the query client and not in the component.
  const logOut = () => {
    logout();
    // Runs beside the logout, and a rejection is reported here because nobody awaits the promise.
    clearAllProjects().catch((error: unknown) =>
      reportError('Deleting the projects at logout failed', error),
    );
    hideBottomSheetModal();
    // Resets the navigation instead of pushing a screen, so the back gesture cannot return to the
    // signed-in screens.
    navigateToNestedStackScreen.reset('OnboardingStack', 'OnboardingSplash', {});
  };

  return (
    <View style={tw`items-center gap-6`}>
      <TitleM>{t('common.logOut')}</TitleM>
      <BodyL style={tw`text-center`}>{t('settings.logOutConfirmation')}</BodyL>
      <View style={tw`rounded-3xl bg-gray-100 p-4`}>
        <BodyM style={tw`text-center text-sm leading-[18px] text-gray-600`}>
          {t('profile.projectsLocalOnLogOut')}
        </BodyM>
      </View>
      <View style={tw`w-full gap-3`}>
        <Button
          testID="log-out-button"
          buttonText={t('common.logOut')}
          variant="primary"
          eventElementId="Log Out Button"
          eventName="Log Out Button Press"
          eventContext="Settings"
          onPress={logOut}
        />
        <Button
          testID="cancel-log-out-button"
          buttonText={t('common.cancel')}
          variant="secondary"
          eventElementId="Cancel Log Out Button"
          eventName="Cancel Log Out Button Press"
          eventContext="Settings"
          onPress={hideBottomSheetModal}
        />
      </View>
    </View>
  );
}
