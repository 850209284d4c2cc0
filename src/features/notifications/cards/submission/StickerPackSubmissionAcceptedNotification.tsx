/*
 * Draws the row for an approved sticker pack and opens the pack's detail sheet on a tap. The
 * picture and the sheet both use the first entry of the notification's sticker_packs:
 * stickerPackThumbnail reads its image, and the press handler passes the whole record on. No pack
 * is fetched here, so the sheet starts from the record the notification carries.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/app/logging/logger';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { StickerPackDetailBottomSheet } from '@/features/catalogue';

import type { UserNotification } from '../../records/UserNotification';
import { NotificationCard } from '../NotificationCard';
import { stickerPackThumbnail } from './stickerPackThumbnail';
import { ThumbnailPreview } from './SubmissionPreview';

const SHEET_ID = 'sticker-pack-submission-accepted-bottom-sheet';

/** A sticker pack the user submitted is live; a tap opens its sheet. */
export function StickerPackSubmissionAcceptedNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const { t } = useTranslation();
  const { showBottomSheetModal } = useBottomSheetModalActions();

  const handlePress = () => {
    const stickerPack = notification.sticker_packs?.[0];
    // An absent or empty list gives undefined here. The tap then only leaves a warning in the log,
    // while the row itself still renders with the generic picture.
    if (!stickerPack) {
      logger.warn('No sticker pack found in notification');
      return;
    }
    showBottomSheetModal({
      id: SHEET_ID,
      content: createElement(StickerPackDetailBottomSheet, { stickerPack }),
    });
  };

  return (
    <NotificationCard
      elementId="Sticker Pack Submission Accepted Notification Button"
      onPress={handlePress}
      preview={
        <ThumbnailPreview
          outcome="approved"
          thumbnail={stickerPackThumbnail(notification)}
          contentFit="cover"
        />
      }
      title={t('stickerPackNotification.submissionApproved')}
      subtitle={t('stickerPackNotification.nowLiveOnPimlosnap')}
      textLayout="compact"
    />
  );
}
