/*
 * Offers one picture and its message to four share targets through a single routine. The picture's
 * address is picked from the local and remote ones, an effect starts its base64 conversion, and
 * the promise is kept in a ref that the Instagram, X and direct shares await. Farcaster takes a
 * web address instead, waiting for the editor's upload when it has none yet. Failures are turned
 * into a result inside that routine, so the handlers only switch their loading flags and, for
 * Instagram, report a share that was taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { readSetting, requireSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useNewEditorState } from '@/component/editor/NewEditorProvider';

import { convertImageToBase64 } from './convertImageToBase64';
import { imageUrlWithResizedParams } from './imageUrlWithResizedParams';
import {
  openShareSheet,
  shareToInstagramStories,
  shareToX,
  showShareFailureAlert,
} from './shareTargets';

/** Shown in English in every language. */
export const DEFAULT_SHARE_MESSAGE = 'I just made a photo on Pimlosnap! (˶ᵔ ᵕ ᵔ˶)';
/**
 * Shown for every rejection of the story share, be it a missing app id or a refusal by the target,
 * so the wording covers more than one cause.
 */
export const INSTAGRAM_FAILURE_TITLE = 'Failed to share photo and/or Instagram not installed';
const SHARE_SHEET_TITLE = 'Pimlosnap';
/**
 * Serves as both the top and the bottom colour, which makes the story background one plain colour
 * instead of a gradient.
 */
const STORY_BACKGROUND = '#FFFFFF';

type ShareTarget = 'Instagram' | 'Twitter' | 'Direct' | 'Farcaster';
/** How a share ended: only "shared" means the target took the picture. */
type ShareResult = 'shared' | 'cancelled' | 'failed' | 'skipped';

export type ShareLinksInput = {
  localImageUri?: string;
  remoteImageUrl?: string;
  /**
   * Goes out with the X and Farcaster shares only; Instagram and the direct share send just the
   * picture. An empty text counts as absent and gives the default message.
   */
  customMessage?: string;
  /** Told after an Instagram share that neither failed nor was cancelled. */
  onInstagramShared?: () => void;
};

export type ShareLinks = {
  handleInstagramShare: () => Promise<void>;
  handleTwitterShare: () => Promise<void>;
  handleDirectShare: () => Promise<void>;
  handleFarcasterShare: () => Promise<void>;
  /**
   * The direct share has no flag of its own, so a caller cannot show progress for it from here.
   */
  showInstagramLoadingState: boolean;
  showTwitterLoadingState: boolean;
  showFarcasterLoadingState: boolean;
};

function shareImageUrl(localImageUri: string | undefined, remoteImageUrl: string): string {
  if (localImageUri) return localImageUri;
  if (remoteImageUrl.startsWith('https://')) return imageUrlWithResizedParams(remoteImageUrl);
  return remoteImageUrl;
}

/**
 * The share targets of a pimlo's picture. The picture's base64 text is prepared once, on
 * mount, and every share waits for that one conversion; none of the handlers rejects.
 */
export function useShareLinks({
  localImageUri,
  remoteImageUrl = '',
  customMessage,
  onInstagramShared,
}: ShareLinksInput): ShareLinks {
  const reportError = useReportError();
  const { uploadPromise } = useNewEditorState();
  const [showInstagramLoadingState, setInstagramLoading] = useState(false);
  const [showTwitterLoadingState, setTwitterLoading] = useState(false);
  const [showFarcasterLoadingState, setFarcasterLoading] = useState(false);
  // Holds the promise and not its text, so a share tapped before the conversion ends waits for the
  // running one. It is a ref because storing it need not render anything.
  const prepared = useRef<Promise<string | null> | null>(null);
  const isConverting = useRef(false);

  const imageUrl = shareImageUrl(localImageUri, remoteImageUrl);
  const message = customMessage || DEFAULT_SHARE_MESSAGE;

  useEffect(() => {
    if (imageUrl === '' || isConverting.current) return;
    isConverting.current = true;
    // The catch makes the stored promise resolve to null on failure, so a failed conversion
    // neither goes unhandled nor blocks a share: takeImageData then falls back to the address.
    prepared.current = convertImageToBase64(imageUrl)
      .catch((error: unknown) => {
        logger.warn('Failed to prefetch and convert image:', error);
        return null;
      })
      .finally(() => {
        isConverting.current = false;
      });
  }, [imageUrl]);

  /** The prepared picture as a data address; the picture's own address when it could not be read. */
  const takeImageData = useCallback(async (): Promise<string> => {
    let data: string | null = null;
    try {
      data = (await prepared.current) ?? null;
    } catch (error) {
      logger.warn('Failed to get base64 image data:', error);
    }
    return data === null ? imageUrl : `data:image/png;base64,${data}`;
  }, [imageUrl]);

  // Sorts what shareTo caught. A dismissed share sheet rejects with "User did not share", which is
  // matched first so that an ordinary cancel never reaches crash reporting; other Error objects
  // are reported and logged, and thrown values that are not errors are only logged.
  const handleFailure = useCallback(
    (error: unknown): ShareResult => {
      if (!(error instanceof Error)) {
        logger.warn('Error sharing:', error);
        return 'failed';
      }
      if (error.message.includes('did not share')) return 'cancelled';
      reportError('Failed to share the pimlo', error);
      logger.warn('Error sharing:', error);
      return 'failed';
    },
    [reportError],
  );

  // Runs one share and resolves to how it ended. Its outer catch passes everything thrown inside
  // to handleFailure, which is why the branches can simply rethrow.
  const shareTo = useCallback(
    async (target: ShareTarget): Promise<ShareResult> => {
      try {
        if (target === 'Instagram') {
          if (imageUrl === '') return 'skipped';
          const stickerImage = await takeImageData();
          try {
            const outcome = await shareToInstagramStories({
              // Only the phone's share layer sends the app id; it refuses a story without one.
              appId: readSetting('EXPO_PUBLIC_INSTAGRAM_APP_ID') ?? '',
              stickerImage,
              backgroundTopColor: STORY_BACKGROUND,
              backgroundBottomColor: STORY_BACKGROUND,
            });
            return outcome === 'shared' ? 'shared' : 'cancelled';
          } catch (error) {
            logger.warn('Failed to share image to Instagram:', error);
            showShareFailureAlert(INSTAGRAM_FAILURE_TITLE);
            // Still inside the inner catch: finishing this sheet gives "failed", and closing it
            // rejects into the outer catch and gives "cancelled". Neither is "shared", so the
            // fallback never triggers onInstagramShared.
            await openShareSheet({ url: localImageUri || imageUrl, title: SHARE_SHEET_TITLE });
            return 'failed';
          }
        }
        if (target === 'Twitter') {
          if (imageUrl === '') return 'skipped';
          const url = await takeImageData();
          try {
            await shareToX({ message, url, type: 'image/*' });
            return 'shared';
          } catch (error) {
            // The share layer rejects with exactly "cancel share" when the user backs out, and
            // that ends quietly here. Other errors go on to the outer catch to be reported.
            if (!(error instanceof Error) || error.message === 'cancel share') return 'cancelled';
            logger.warn('Failed to share image to Twitter:', error);
            throw error;
          }
        }
        if (target === 'Direct') {
          if (imageUrl === '') return 'skipped';
          await openShareSheet({ url: await takeImageData() });
          return 'shared';
        }
        if (target === 'Farcaster') {
          let embed = remoteImageUrl;
          // A fresh pimlo may have no remote address yet; the running upload supplies it. If the
          // upload fails, the share fails with it and no compose page opens.
          if (embed === '' && uploadPromise !== null) {
            try {
              embed = (await uploadPromise).remoteImageUrl;
            } catch (error) {
              logger.warn('Error waiting for upload to complete:', error);
              throw error;
            }
          }
          const host = requireSetting('EXPO_PUBLIC_FARCASTER_WEB_HOST_URL');
          // Both values are encoded so that their own characters cannot split the query: a message
          // "a & b" travels as "a%20%26%20b" and stays one parameter.
          await Linking.openURL(
            `${host}/~/compose?text=${encodeURIComponent(message)}&embeds[]=${encodeURIComponent(embed)}`,
          );
          return 'shared';
        }
        logger.warn('Unsupported platform');
        return 'skipped';
      } catch (error) {
        return handleFailure(error);
      }
    },
    [handleFailure, imageUrl, localImageUri, message, remoteImageUrl, takeImageData, uploadPromise],
  );

  const handleInstagramShare = useCallback(async () => {
    setInstagramLoading(true);
    const result = await shareTo('Instagram');
    // Only a share Instagram took counts towards the quest; a cancelled, failed or fallen-back
    // one does not.
    if (result === 'shared') onInstagramShared?.();
    setInstagramLoading(false);
  }, [onInstagramShared, shareTo]);

  // The flag is cleared without a finally because shareTo resolves for failed and cancelled shares
  // too.
  const handleTwitterShare = useCallback(async () => {
    setTwitterLoading(true);
    await shareTo('Twitter');
    setTwitterLoading(false);
  }, [shareTo]);

  const handleFarcasterShare = useCallback(async () => {
    setFarcasterLoading(true);
    await shareTo('Farcaster');
    setFarcasterLoading(false);
  }, [shareTo]);

  const handleDirectShare = useCallback(async () => {
    await shareTo('Direct');
  }, [shareTo]);

  return {
    handleInstagramShare,
    handleTwitterShare,
    handleDirectShare,
    handleFarcasterShare,
    showInstagramLoadingState,
    showTwitterLoadingState,
    showFarcasterLoadingState,
  };
}
