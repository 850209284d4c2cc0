import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import { ApiClient } from '@/app/api/ApiClient';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { ApiError } from '@/app/errors/ApiError';
import { logger } from '@/app/logging/logger';
import { useLogoutCleanUps } from '@/app/user/LogoutCleanUps';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { FormInput } from '@/component/ui/form/FormInput';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';

import { useAdminLogin } from '../AdminLoginProvider';
import { buildLoginAsUserErrorText } from './buildLoginAsUserErrorText';

export const LOGIN_AS_USER_BOTTOM_SHEET_ID = 'login-as-user-bottom-sheet';

/** The failure for the log: its message and status only, never the request (it holds the password). */
function describeForLog(error: unknown): string {
  if (error instanceof ApiError) return `${error.message} (${error.responseStatus})`;
  return error instanceof Error ? error.message : String(error);
}

/**
 * An admin continues as another user, named by user name or id: the server answers with that
 * user's login token, and every query reloads with it.
 */
export function LoginAsUserBottomSheet() {
  const [client] = useState(() => new ApiClient());
  const queryClient = useQueryClient();
  const reportError = useReportError();
  const cleanUps = useLogoutCleanUps();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { isAdminLoginInProgressRef } = useAdminLogin();
  const [input, setInput] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const target = input.trim();

  const leavePreviousUser = () => {
    // The previous user's analytics identity and wallet connection must not run on under the
    // next account; the local projects stay on the device.
    analyticsClient.reset();
    for (const { run, failureMessage, runsAtUserSwitch } of cleanUps) {
      if (runsAtUserSwitch) run().catch((failure: unknown) => reportError(failureMessage, failure));
    }
  };

  const loginAsUser = async () => {
    if (target === '') {
      setError('Please enter a username or user ID');
      return;
    }
    setLoading(true);
    setError(undefined);
    isAdminLoginInProgressRef.current = true;
    try {
      const answer = await client.adminLoginAsUser(target);
      if (answer?.user) {
        leavePreviousUser();
        // The answer's token is stored by now: every refetch goes out as the other user.
        await queryClient.invalidateQueries();
        showToast('Successfully logged in as user', 'success');
        hideBottomSheetModal();
      }
    } catch (failure) {
      logger.warn('Failed to login as user:', describeForLog(failure));
      setError(buildLoginAsUserErrorText(failure));
    } finally {
      setLoading(false);
      isAdminLoginInProgressRef.current = false;
    }
  };

  return (
    <View style={tw`gap-4 px-3`} testID="login-as-user-sheet">
      <TitleM className="text-center">Login as User</TitleM>
      <BodyM className="text-center text-gray-700">
        ⚠️ NOTE: This action will log out your current user and log you in as another user. Use with
        caution.
      </BodyM>
      <BodyM className="text-center text-gray-500">Provide a username OR user ID</BodyM>
      <FormInput
        testID="login-as-user-input"
        useBottomSheetInput
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Enter username or user ID"
        value={input}
        onChangeText={(text) => {
          setInput(text);
          setError(undefined);
        }}
        onError={error}
      />
      <View style={tw`gap-3`}>
        <Button
          testID="login-as-user-login"
          buttonText="Login"
          variant="primary"
          loading={isLoading}
          disabled={isLoading || target === ''}
          eventElementId="Admin Login As User Button"
          eventName="Admin Login As User Button Press"
          eventContext="Settings"
          onPress={() => void loginAsUser()}
        />
        <Button
          testID="login-as-user-cancel"
          buttonText="Cancel"
          variant="secondary"
          disabled={isLoading}
          eventElementId="Cancel Admin Login As User Button"
          eventName="Cancel Admin Login As User Button Press"
          eventContext="Settings"
          onPress={hideBottomSheetModal}
        />
      </View>
    </View>
  );
}
