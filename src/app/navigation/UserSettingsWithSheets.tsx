import type { ComponentProps } from 'react';

import { UserSettingsScreen } from '@/features/community/settings/screens/UserSettingsScreen';
import { NotificationSettingsSheets } from '@/features/notifications';

/** The settings route with the sheets it opens for the notifications feature registered around it. */
export function UserSettingsWithSheets(props: ComponentProps<typeof UserSettingsScreen>) {
  return (
    <NotificationSettingsSheets>
      <UserSettingsScreen {...props} />
    </NotificationSettingsSheets>
  );
}
