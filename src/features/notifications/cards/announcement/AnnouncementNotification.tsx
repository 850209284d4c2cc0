/*
 * Chooses which of three announcement cards to draw from the ids in the message data, and gives
 * each the same tap handler. The handler passes the record's action to the announcement router, so
 * the tap target depends on the action and not on the card shown.
 */
import { useCallback } from 'react';

import type { UserNotification } from '../../records/UserNotification';
import { useAnnouncementActionRouter } from '../../routing/useAnnouncementActionRouter';
import { FeaturedCreatorTemplatesAnnouncementNotification } from './FeaturedCreatorTemplatesAnnouncementNotification';
import { FeaturedTemplateAnnouncementNotification } from './FeaturedTemplateAnnouncementNotification';
import { GenericAnnouncementNotification } from './GenericAnnouncementNotification';

/** An announcement: a featured frame, a featured creator's frames, or news, in that order. */
export function AnnouncementNotification({ notification }: { notification: UserNotification }) {
  const routeAction = useAnnouncementActionRouter();
  const { action } = notification;
  // The handler keeps its identity until the action or the router function changes. The action may
  // be undefined and is passed on as it is.
  const handleNotificationPress = useCallback(() => routeAction(action), [action, routeAction]);
  const { template_id: templateId, template_creator_id: templateCreatorUserId } =
    notification.message_data ?? {};

  // Checked first, so a message with both ids shows the frame and never mounts the creator variant
  // or its request.
  if (templateId) {
    return (
      <FeaturedTemplateAnnouncementNotification
        notification={notification}
        handleNotificationPress={handleNotificationPress}
        templateId={templateId}
      />
    );
  }
  if (templateCreatorUserId) {
    return (
      <FeaturedCreatorTemplatesAnnouncementNotification
        notification={notification}
        handleNotificationPress={handleNotificationPress}
        templateCreatorUserId={templateCreatorUserId}
      />
    );
  }
  return (
    <GenericAnnouncementNotification
      notification={notification}
      handleNotificationPress={handleNotificationPress}
    />
  );
}
