/*
 * Holds the typed code as an array of characters and signs in with the joined text and the address
 * passed in. The submission hook gets the current code and the login to run, and returns the
 * function the button calls. The running login comes from the shared login context, while
 * resending goes straight to the authentication service.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import Button from '@/component/ui/Button';

import { useAuthService } from '../auth/AuthServiceProvider';
import { ONE_TIME_CODE_LENGTH, useOneTimeCodeSubmission } from '../hooks/useOneTimeCodeSubmission';
import { useLoginWithPrivyContext } from '../LoginWithPrivyProvider';
import { ONBOARDING_ANALYTICS_EVENTS } from '../onboardingAnalyticsEvents';
import { LoginScreenLayout } from './LoginScreenLayout';
import { OTPInput } from './OTPInput';
import ResendTimer from './ResendTimer';

// Written in the screen, the same in every language.
const TITLE = 'VERIFY EMAIL';

/**
 * One empty string per box, so the array has its full length before anything is typed.
 */
const EMPTY_CODE = Array.from({ length: ONE_TIME_CODE_LENGTH }, () => '');

/** The six characters of the code sent to the address; a complete code signs in. */
export function EmailOTPCode({ email }: { email: string }) {
  const { t } = useTranslation();
  const authService = useAuthService();
  const { isLoggingIn, loginWithEmail } = useLoginWithPrivyContext();
  const [otp, setOtp] = useState<string[]>(EMPTY_CODE);
  // Empty boxes add nothing, so the length counts typed characters: "1", "2" and four empty boxes
  // join to "12", too short to submit.
  const code = otp.join('');
  const submit = useOneTimeCodeSubmission(code, (typed) => loginWithEmail({ email, code: typed }));
  // The context names the login under way, so one of another kind does not put this button into
  // its loading state.
  const isEmailLoginRunning = isLoggingIn === 'Email';

  return (
    <LoginScreenLayout
      title={TITLE}
      subtitle={t('onboarding.codeSentTo', { email })}
      actions={
        <>
          <Button
            variant="black-white"
            buttonText={t('onboarding.submit')}
            disabled={code.length < ONE_TIME_CODE_LENGTH || isEmailLoginRunning}
            loading={isEmailLoginRunning}
            eventElementId="Submit Email OTP Code Button"
            eventName={ONBOARDING_ANALYTICS_EVENTS.SUBMIT_EMAIL_OTP_CODE}
            eventContext={analyticsEventContexts.Onboarding}
            testID="otp-submit"
            onPress={() => void submit()}
          />
          <ResendTimer
            textColor="text-gray-900"
            onResend={() => authService.sendEmailCode(email)}
          />
        </>
      }
    >
      <OTPInput otp={otp} setOtp={setOtp} />
    </LoginScreenLayout>
  );
}
