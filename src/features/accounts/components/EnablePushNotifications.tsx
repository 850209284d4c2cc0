import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { logger } from '@/app/logging/logger';
import { useNavigate } from '@/app/navigation/useNavigate';
import Button from '@/component/ui/Button';
import { fitWordsFontSize } from '@/component/ui/fitWordsFontSize';
import { BodyL, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { useSubscribeToNotifications } from '@/features/notifications';

const TITLE_MAX_SIZE = 42;
const TITLE_MARGINS = 96;

/**
 * The step after a login that asks for push notifications. Whatever the answer, new users go on
 * to the invite code and returning users to Home; only a failed registration keeps them here.
 */
export function EnablePushNotifications({ isNewUser }: { isNewUser: boolean }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { mutateAsync: subscribe, isPending } = useSubscribeToNotifications();
  // Set at once, before the pending state has rendered: a double press runs one subscription.
  const isRunning = useRef(false);
  const { width } = useWindowDimensions();
  const title = t('common.enableNotifications');
  // The title sits inside 16 + 32 points of margin on each side.
  const titleSize = fitWordsFontSize(title, width - TITLE_MARGINS, TITLE_MAX_SIZE);

  const enable = async () => {
    if (isRunning.current) {
      return;
    }
    isRunning.current = true;
    try {
      await subscribe();
      navigate.reset(isNewUser ? 'InviteCode' : 'Home');
    } catch (error) {
      logger.warn('Error subscribing to notifications:', error);
    } finally {
      isRunning.current = false;
    }
  };

  return (
    <View style={tw`flex-1 justify-between px-4 pb-6 pt-9`}>
      <View style={tw`mb-12 gap-6 px-8`}>
        <TitleRodger
          style={[tw`text-center uppercase`, { fontSize: titleSize, lineHeight: titleSize }]}
        >
          {title}
        </TitleRodger>
        <BodyL style={tw`text-center`}>{t('onboarding.enableNotificationsMessage')}</BodyL>
      </View>
      <Button
        variant="black-white"
        size="large"
        buttonText={t('common.next')}
        disabled={isPending}
        eventElementId="Enable Notifications Button"
        eventName="Enable Notifications Press"
        eventContext={analyticsEventContexts.Onboarding}
        testID="enable-notifications-next"
        onPress={() => void enable()}
      />
    </View>
  );
}
