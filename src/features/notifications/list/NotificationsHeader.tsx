/*
 * Renders the title bar used both as the list's own header and in its loading placeholder, so the
 * user can go back before the first page arrives.
 */
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/component/ui/screen/BackButton';
import { ScreenHeader } from '@/component/ui/screen/ScreenHeader';

/** The back button and the title of the notification list. */
export function NotificationsHeader() {
  const { t } = useTranslation();
  // The visible texts are translated, while the test id stays fixed: the screen test finds the
  // button by it.
  return (
    <ScreenHeader
      layout="leading"
      titleSize="medium"
      title={t('common.notifications')}
      backButton={
        <BackButton
          variant="plain"
          testID="Notification Screen Back Button"
          accessibilityLabel={t('common.back')}
          hitSlop={12}
          eventElementId="Notification Screen Back Button"
          eventName="Notification Screen Back Button Press"
          eventContext="Notification"
          iconColor="#8C8C8C"
        />
      }
    />
  );
}
