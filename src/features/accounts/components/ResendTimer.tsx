import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';

const DEFAULT_INITIAL_SECONDS = 15;
const TICK_MS = 1000;

export type ResendTimerProps = {
  onResend: () => Promise<unknown>;
  /** Seconds before the first resend and between resends. */
  initialTime?: number;
  /** A text-colour class. */
  textColor?: string;
};

/** "Didn't receive a message?" with a countdown, then a link that sends the code again. */
export default function ResendTimer({
  onResend,
  initialTime = DEFAULT_INITIAL_SECONDS,
  textColor = 'text-gray-700',
}: ResendTimerProps) {
  const { t } = useTranslation();
  const [secondsLeft, setSecondsLeft] = useState(initialTime);
  const isCounting = secondsLeft > 0;

  useEffect(() => {
    if (!isCounting) {
      return;
    }
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting]);

  const resend = async () => {
    if (isCounting) {
      return;
    }
    setSecondsLeft(initialTime);
    // A failed resend shows nothing; the next one is possible when the countdown ends again.
    await onResend().catch(() => undefined);
  };

  return (
    <PimlosnapTouchableOpacity
      eventElementId="Resend OTP Code Button"
      eventName="Resend OTP Code"
      eventContext={analyticsEventContexts.Onboarding}
      disabled={isCounting}
      onPress={() => void resend()}
      testID="resend-code"
    >
      <BodyS className={`text-center ${textColor}`}>
        {t('onboarding.resendCode.didntReceive')}{' '}
        {isCounting ? (
          t('onboarding.resendCode.resendIn', { time: secondsLeft })
        ) : (
          <BodyS className={`underline ${textColor}`} onPress={() => void resend()}>
            {t('onboarding.resendCode.resend')}
          </BodyS>
        )}
      </BodyS>
    </PimlosnapTouchableOpacity>
  );
}
