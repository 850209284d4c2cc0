/*
 * Shows a failure as a full-screen message with up to two actions: retrying, which is left to the
 * caller, and unfolding the details, which is local state. On mount it also asks for the splash to
 * be hidden and reports the error to analytics.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { isTerminalError } from '@/app/errors/isTerminalError';
import Button from '@/component/ui/Button';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { ErrorDetails } from './ErrorDetails';
import { getErrorMessage } from './getErrorMessage';
import { useSplash } from './SplashProvider';

type FullscreenErrorProps = {
  error: unknown;
  /**
   * Puts the retry button into its loading state; a caller that leaves it out, such as
   * `ErrorBoundary`, never shows that state.
   */
  isRetrying?: boolean;
  onRetry: () => void;
};

/** Tells the user what went wrong, offers a retry unless retrying cannot help, and the details. */
export function FullscreenError({ error, isRetrying = false, onRetry }: FullscreenErrorProps) {
  const { t } = useTranslation();
  const track = useTrack();
  const { hideSplash } = useSplash();
  // Goes one way: the details take the place of the button that opened them, and only a fresh
  // mount folds them again.
  const [isShowingDetails, setIsShowingDetails] = useState(false);

  // An error at start must not stay hidden under the splash.
  useEffect(() => {
    void hideSplash();
  }, [hideSplash]);

  useEffect(() => {
    // Sent once per error value: opening the details or a change of `isRetrying` re-renders
    // without a second event, while a different error is reported anew.
    track('Fullscreen Error', { error });
  }, [track, error]);

  // A terminal error drops only the retry button; the message and the way to the details remain.
  return (
    <View style={tw`flex-1 pb-4`}>
      <ScrollView contentContainerStyle={tw`grow justify-center px-5`}>
        <BodyM className="text-center">{getErrorMessage({ error })}</BodyM>
        <View style={tw`mt-4 mx-4 gap-2`}>
          {isTerminalError(error) ? null : (
            <Button
              size="medium"
              buttonText={t('common.tryAgain')}
              loading={isRetrying}
              onPress={onRetry}
              eventElementId="Try Again Button"
              eventName="Try Again Button Press"
              eventContext={analyticsEventContexts.General}
              properties={{ error }}
            />
          )}
          {isShowingDetails ? (
            <ErrorDetails error={error} />
          ) : (
            <Button
              size="medium"
              variant="secondary"
              buttonText={t('errors.showDetails')}
              onPress={() => setIsShowingDetails(true)}
              eventElementId="Show Error Details Button"
              eventName="Show Error Details Button Press"
              eventContext={analyticsEventContexts.General}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
