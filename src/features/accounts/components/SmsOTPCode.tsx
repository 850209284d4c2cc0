import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import Button from '@/component/ui/Button';

import { useAuthService } from '../auth/AuthServiceProvider';
import { fetchOwnProfile } from '../fetchOwnProfile';
import { ONE_TIME_CODE_LENGTH, useOneTimeCodeSubmission } from '../hooks/useOneTimeCodeSubmission';
import { useVerifySmsDEPRECATED } from '../hooks/useVerifySmsDEPRECATED';
import { useLoginWithPrivyContext } from '../LoginWithPrivyProvider';
import { ONBOARDING_ANALYTICS_EVENTS } from '../onboardingAnalyticsEvents';
import { isReviewAccountLogin } from '../reviewAccount';
import { formatPhoneNumberForDisplay } from './formatPhoneNumberForDisplay';
import { VERIFY_SMS_FAILED_ALERT } from './loginAlerts';
import { LoginScreenLayout } from './LoginScreenLayout';
import { OTPInput } from './OTPInput';
import ResendTimer from './ResendTimer';
import { showTitleAlert } from './showTitleAlert';

// Written in the screen, the same in every language.
const TITLE = 'VERIFY NUMBER';

const EMPTY_CODE = Array.from({ length: ONE_TIME_CODE_LENGTH }, () => '');

/**
 * The six characters of the code sent by SMS; a complete code signs in. The store-review
 * account's number and code sign in at the app server alone, without the service.
 */
export function SmsOTPCode({ formattedValue }: { formattedValue: string }) {
  const { t } = useTranslation();
  const authService = useAuthService();
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  const reportError = useReportError();
  const navigate = useNavigate();
  const { isLoggingIn, loginWithSMS } = useLoginWithPrivyContext();
  const { mutateAsync: verifySms } = useVerifySmsDEPRECATED();
  const [otp, setOtp] = useState<string[]>(EMPTY_CODE);
  const code = otp.join('');
  const isSmsLoginRunning = isLoggingIn === 'SMS';

  const logInToReviewAccount = async (typed: string): Promise<boolean> => {
    let hasAnswer = false;
    try {
      const answer = await verifySms({ phoneNumber: formattedValue, code: typed });
      hasAnswer = true;
      if (answer?.user?.private_data?.asr !== true) {
        throw new Error('User not found');
      }
      fetchOwnProfile(queryClient, client).catch(() => undefined);
      navigate.reset('Home');
      return false;
    } catch (error) {
      if (hasAnswer) {
        // The answer may have brought a login token for an account that is not the review one.
        await client.clearToken().catch(() => undefined);
      }
      reportError('Failed to verify SMS OTP code', error);
      showTitleAlert(VERIFY_SMS_FAILED_ALERT);
      return true;
    }
  };

  const submit = useOneTimeCodeSubmission(code, async (typed) => {
    if (isReviewAccountLogin(formattedValue, typed)) {
      return logInToReviewAccount(typed);
    }
    await loginWithSMS({ phone: formattedValue, code: typed });
    return false;
  });

  return (
    <LoginScreenLayout
      title={TITLE}
      subtitle={t('onboarding.codeSentTo', { email: formatPhoneNumberForDisplay(formattedValue) })}
      actions={
        <>
          <Button
            variant="black-white"
            buttonText={t('onboarding.submit')}
            disabled={code.length < ONE_TIME_CODE_LENGTH || isSmsLoginRunning}
            loading={isSmsLoginRunning}
            eventElementId="Submit SMS OTP Code Button"
            eventName={ONBOARDING_ANALYTICS_EVENTS.SUBMIT_SMS_OTP_CODE}
            eventContext={analyticsEventContexts.Onboarding}
            testID="otp-submit"
            onPress={() => void submit()}
          />
          <ResendTimer
            textColor="text-gray-900"
            onResend={() => authService.sendSmsCode(formattedValue)}
          />
        </>
      }
    >
      <OTPInput otp={otp} setOtp={setOtp} />
    </LoginScreenLayout>
  );
}
