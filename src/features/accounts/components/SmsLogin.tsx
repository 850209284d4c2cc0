import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { usePush } from '@/app/navigation/usePush';
import Button from '@/component/ui/Button';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useAuthService } from '../auth/AuthServiceProvider';
import { ONBOARDING_ANALYTICS_EVENTS } from '../onboardingAnalyticsEvents';
import { isReviewAccountNumber, reviewAccountFormattedNumber } from '../reviewAccount';
import { SEND_CODE_FAILED_ALERT } from './loginAlerts';
import { LoginScreenLayout } from './LoginScreenLayout';
import { PhoneNumberInput, type PhoneNumberChange } from './PhoneNumberInput';
import { showTitleAlert } from './showTitleAlert';

// Written in the screen, the same in every language.
const TITLE = 'SIGN IN';

const EMPTY_NUMBER: PhoneNumberChange = { text: '', formattedValue: '', isValid: false };

/** The +1 number that an SMS code is sent to. */
export function SmsLogin() {
  const { t } = useTranslation();
  const authService = useAuthService();
  const reportError = useReportError();
  const push = usePush();
  const [number, setNumber] = useState<PhoneNumberChange>(EMPTY_NUMBER);
  const [isSending, setIsSending] = useState(false);
  const reviewNumber = isReviewAccountNumber(number.formattedValue)
    ? reviewAccountFormattedNumber()
    : null;
  // The review account's number need not be one the phone network hands out.
  const isValid = number.isValid || reviewNumber !== null;

  // A user left signed in at the service by an earlier attempt would make the code login refuse.
  useEffect(() => {
    authService.logout().catch(() => undefined);
  }, [authService]);

  const sendCode = async () => {
    setIsSending(true);
    try {
      if (reviewNumber !== null) {
        // The review account signs in without an SMS.
        push('SmsOTPCode', { formattedValue: reviewNumber });
        return;
      }
      const { success } = await authService.sendSmsCode(number.formattedValue);
      if (success) {
        push('SmsOTPCode', { formattedValue: number.formattedValue });
      } else {
        showTitleAlert(SEND_CODE_FAILED_ALERT);
      }
    } catch (error) {
      reportError('Failed to OTP code', error);
      showTitleAlert(SEND_CODE_FAILED_ALERT);
    } finally {
      setIsSending(false);
    }
  };

  return (
    <LoginScreenLayout
      backEvent={{ eventElementId: 'SMS Back Button', eventName: 'SMS Back Button Press' }}
      title={TITLE}
      subtitle={t('onboarding.signInSubtitle')}
      actions={
        <Button
          variant="black-white"
          buttonText={t('common.next')}
          disabled={!isValid}
          loading={isSending}
          eventElementId="Submit SMS Number Button"
          eventName={ONBOARDING_ANALYTICS_EVENTS.SUBMIT_SMS_NUMBER}
          eventContext={analyticsEventContexts.Onboarding}
          testID="sms-next"
          onPress={() => void sendCode()}
        />
      }
    >
      <PhoneNumberInput value={number.text} onChange={setNumber} autoFocus />
      <BodyS style={tw`mt-4 text-center`}>{t('onboarding.smsLoginAvailable')}</BodyS>
    </LoginScreenLayout>
  );
}
