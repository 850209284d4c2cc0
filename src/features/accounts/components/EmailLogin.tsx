/*
 * Collects an e-mail address, asks the authentication service to send a code to it and then opens
 * the code screen with that same address. The button stays disabled until the text looks like an
 * address, and shows its loading state while the request runs. A failed request is reported and
 * shown as an alert, leaving the typed address in place for another try.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { usePush } from '@/app/navigation/usePush';
import Button from '@/component/ui/Button';

import { useAuthService } from '../auth/AuthServiceProvider';
import { ONBOARDING_ANALYTICS_EVENTS } from '../onboardingAnalyticsEvents';
import { LOGIN_FIELD_STYLE } from './loginFieldStyle';
import { SEND_CODE_FAILED_ALERT } from './loginAlerts';
import { LoginScreenLayout } from './LoginScreenLayout';
import { showTitleAlert } from './showTitleAlert';

/** Some blank-free text, "@", some more, a dot and some more, anywhere in the text. */
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

// Written in the screen, the same in every language.
const TITLE = 'SIGN IN';
/**
 * Unlike the subtitle and the button text, this is not looked up in the translations.
 */
const PLACEHOLDER = 'Enter your email address';

/** The address that an e-mail code is sent to. */
export function EmailLogin() {
  const { t } = useTranslation();
  const authService = useAuthService();
  const reportError = useReportError();
  const push = usePush();
  const [email, setEmail] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [isSending, setIsSending] = useState(false);

  // A user left signed in at the service by an earlier attempt would make the code login refuse.
  useEffect(() => {
    // A failed sign-out is ignored, since the user can still ask for a code.
    authService.logout().catch(() => undefined);
  }, [authService]);

  const sendCode = async () => {
    setIsSending(true);
    try {
      await authService.sendEmailCode(email);
      // Reached only once the send has resolved, so a failed send never opens the code screen.
      push('EmailOTPCode', { email });
    } catch (error) {
      reportError('Failed to send email OTP code', error);
      showTitleAlert(SEND_CODE_FAILED_ALERT);
    } finally {
      // Runs after success too: this screen may stay mounted under the pushed one, and its button
      // must work on return.
      setIsSending(false);
    }
  };

  return (
    <LoginScreenLayout
      backEvent={{ eventElementId: 'Email Back Button', eventName: 'Email Back Button Press' }}
      title={TITLE}
      subtitle={t('onboarding.signInSubtitle')}
      actions={
        <Button
          variant="black-white"
          buttonText={t('common.next')}
          disabled={!isValid}
          loading={isSending}
          eventElementId="Submit Email Button"
          eventName={ONBOARDING_ANALYTICS_EVENTS.SUBMIT_EMAIL}
          eventContext={analyticsEventContexts.Onboarding}
          testID="email-next"
          onPress={() => void sendCode()}
        />
      }
    >
      <TextInput
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setIsValid(EMAIL_PATTERN.test(text));
        }}
        placeholder={PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoFocus
        style={LOGIN_FIELD_STYLE}
        testID="email-field"
      />
    </LoginScreenLayout>
  );
}
