/*
 * Offers three ways out for a picture address: the camera roll, Instagram Stories and the system
 * share sheet. Each handler sends its press event before the work starts, so the press is counted
 * even when the work fails. The Instagram path needs the picture itself as base64, which
 * `readPictureBase64` supplies; the other two pass the address on unchanged.
 */
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { readSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import { fetchImageAsBase64 } from '@/app/media/fetchImageAsBase64';
import { openShareSheet, shareToInstagramStories, showShareFailureAlert } from '@/component/editor';

import { lightImpact } from '../../shared/lightImpact';
import { AuraAnalyticsEvents, toAuraUserType } from '../../shared/AuraAnalyticsEvents';
import type { AuraType } from '../../shared/AuraType';
import { AURA_BACKGROUND_GRADIENTS } from '../content/AURA_BACKGROUND_GRADIENTS';
import { convertImageToBase64 } from './convertImageToBase64';

export const INSTAGRAM_FAILED_TITLE = 'Failed to share photo and/or Instagram not installed';
const SHARE_TITLE = 'PimloSnap';

/** The current picture in base64: a web address (a revisit's photo) is fetched first. */
function readPictureBase64(uri: string): Promise<string> {
  // The test ignores case. Bare paths and file, object or data addresses fail it and go to
  // `convertImageToBase64`, which has a native and a web variant.
  return /^https?:/i.test(uri) ? fetchImageAsBase64(uri) : convertImageToBase64(uri);
}

/** Save, Instagram Stories and the system share of the share chapter's current picture. */
export function useAuraShareActions({
  auraType,
  isNewUser,
}: {
  auraType: AuraType;
  isNewUser: boolean;
}) {
  const track = useTrack();
  const reportError = useReportError();
  const { saveImageToCameraRoll, isDownloading } = useSaveImageToCameraRoll();
  const userType = toAuraUserType(!isNewUser);

  const save = async (uri: string) => {
    track(AuraAnalyticsEvents.SHARE_SCREEN_PRESSED_SAVE, { user_type: userType });
    await saveImageToCameraRoll(uri);
  };

  const shareToInstagram = async (uri: string) => {
    track(AuraAnalyticsEvents.SHARE_SCREEN_PRESSED_INSTAGRAM, { user_type: userType });
    const { top, bottom } = AURA_BACKGROUND_GRADIENTS[auraType];
    // Reading the picture and handing it to Instagram share one `try`, so an unreadable picture
    // ends in the same alert and fallback as a failed hand-over.
    try {
      const base64 = await readPictureBase64(uri);
      await shareToInstagramStories({
        stickerImage: `data:image/png;base64,${base64}`,
        backgroundTopColor: top,
        backgroundBottomColor: bottom,
        appId: readSetting('EXPO_PUBLIC_INSTAGRAM_APP_ID') ?? '',
      });
    } catch {
      showShareFailureAlert(INSTAGRAM_FAILED_TITLE);
      // The fallback sheet gets the original address, not the base64 text. It is not awaited and
      // its rejection is dropped, so the handler settles without a second message.
      openShareSheet({ url: uri, title: SHARE_TITLE }).catch(() => {});
    }
  };

  const shareElsewhere = async (uri: string) => {
    track(AuraAnalyticsEvents.SHARE_SCREEN_PRESSED_OTHER_SHARE, { user_type: userType });
    lightImpact();
    try {
      await openShareSheet({ url: uri, title: SHARE_TITLE });
    } catch (error) {
      // A rejection with a value that is not an `Error` is dropped unreported.
      if (error instanceof Error) reportError('Failed to share aura result', error);
    }
  };

  return { save, shareToInstagram, shareElsewhere, isDownloading };
}
