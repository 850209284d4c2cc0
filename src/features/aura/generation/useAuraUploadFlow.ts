/*
 * Runs the aura upload from the cropped photo to the picture saved on the profile. A form built
 * from the photo and aura type goes out once to generate; its answer becomes the displayed file,
 * the base64 kept for later and, when known, the new credit count. A shuffle resends that same
 * form, and the upload sends the framed picture found in the shared aura state. Refs hold what
 * later calls must read fresh, state holds what the screen draws, and failures of the requests end
 * in one error flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { showToast } from '@/component/ui/toast/showToast';
import { appendFileToForm } from '@/app/api/http/appendFileToForm';

import { AURA_BORDER_ID } from '../shared/auraConstants';
import { AuraAnalyticsEvents, toAuraUserType } from '../shared/AuraAnalyticsEvents';
import { writeAuraFile } from '../shared/auraFiles';
import { useAuraActions } from '../shared/useAuraActions';
import { useAuraState } from '../shared/useAuraState';
import {
  convertLocalImageUriToUploadableUri,
  prepareAuraPayload,
  sendAuraEffectRequest,
  toCamelCase,
} from './auraPayload';
import { reportAuraFailure } from './reportAuraFailure';
import { useGenerateAura } from './useGenerateAura';
import { buildGetMyRecentAuraQueryKey } from './useGetMyRecentAura';
import { useUploadAuraPhoto } from './useUploadAuraPhoto';
import { writeAuraCredits } from './writeAuraCredits';

/**
 * The first picture and the shuffled ones are written under this one name, while upload keeps its
 * own copy under a name that carries the time.
 */
const AURA_PICTURE_FILE = 'processed_aura_image.png';
export const UPLOAD_FAILED_TOAST = 'We couldn’t save your aura to your profile. Try again later.';

/**
 * The upload screen's work: the generation on mount (and on "Try Again"), the shuffles, and the
 * upload of the framed picture that "See My Reading" starts.
 */
export function useAuraUploadFlow() {
  const track = useTrack();
  const reportError = useReportError();
  const queryClient = useQueryClient();
  const ownProfile = useOwnProfile();
  const { auraType, croppedPhotoUri, isNewUser, finalPimloImageUri } = useAuraState();
  const { formatAndSetAuraPhotoUri } = useAuraActions();
  const generateAura = useGenerateAura();
  const uploadAuraPhoto = useUploadAuraPhoto();

  const [photoUri, setPhotoUri] = useState('');
  const [refreshKey, setRefreshKey] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isCapturing, setIsCapturing] = useState(false);
  const [isRevealed, setIsRevealed] = useState(false);
  const [hasError, setHasError] = useState(false);
  // Base64 of the newest picture, from the generation or a shuffle. As a ref it changes without a
  // render, and upload reads whatever is current when it runs.
  const latestPicture = useRef('');
  // Undefined until the payload has been prepared; shuffle does nothing before then.
  const storedForm = useRef<FormData | undefined>(undefined);
  const userType = toAuraUserType(!isNewUser);

  const generate = useCallback(async () => {
    track(AuraAnalyticsEvents.GENERATION_STARTED, { user_type: userType });
    try {
      const form = await prepareAuraPayload(croppedPhotoUri, auraType);
      // Kept before the request is sent, so the form stays available to shuffle even when the
      // generation itself fails.
      storedForm.current = form;
      const generated = await generateAura.mutateAsync(form);
      latestPicture.current = generated.image;
      const uri = writeAuraFile(AURA_PICTURE_FILE, { base64: generated.image });
      // Without a readable count the server said nothing new: the cached one stays.
      if (ownProfile && generated.remainingCredits !== undefined) {
        // The check is against undefined, so a count of 0 is written too and spending the last
        // reading shows in the cache.
        writeAuraCredits(queryClient, ownProfile, generated.remainingCredits);
      }
      setPhotoUri(uri);
      track(AuraAnalyticsEvents.GENERATION_COMPLETED, { user_type: userType });
    } catch (error) {
      reportAuraFailure(
        reportError,
        'Error adding aura effect to image:',
        'Upload photo to Aura Service',
        error,
      );
      // The error ends here as state, so the promise does not reject and callers can start it with
      // void.
      setHasError(true);
    }
  }, [
    auraType,
    croppedPhotoUri,
    generateAura,
    ownProfile,
    queryClient,
    reportError,
    track,
    userType,
  ]);

  // generate gets a new identity whenever one of its dependencies changes, which runs the effect
  // again. This ref lets only the first run through; without it those reruns could send further
  // generations.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    // Set before the photo check, so a missing photo is reported once and one that arrives later
    // does not start a generation from here.
    hasStarted.current = true;
    if (!croppedPhotoUri) {
      reportError('AuraUpload: no selected photo when the upload screen mounted');
      return;
    }
    // The generation is a request: its state changes come when it answers, not in this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void generate();
  }, [croppedPhotoUri, generate, reportError]);

  const shuffle = async () => {
    const form = storedForm.current;
    if (!form) return;
    setIsRefreshing(true);
    // The first shuffle is number 1, as refreshKey starts at 0. The key moves only on success, so
    // a failed shuffle's number is used again by the next try.
    const shuffleCount = refreshKey + 1;
    track(AuraAnalyticsEvents.GENERATION_SHUFFLE_STARTED, {
      user_type: userType,
      shuffle_count: shuffleCount,
    });
    try {
      const picture = await sendAuraEffectRequest(form);
      latestPicture.current = picture;
      setPhotoUri(writeAuraFile(AURA_PICTURE_FILE, { base64: picture }));
      // The new key brings a new capture: "See My Reading" waits for it.
      setIsCapturing(true);
      setRefreshKey(shuffleCount);
      track(AuraAnalyticsEvents.GENERATION_SHUFFLE_COMPLETED, { user_type: userType });
    } catch (error) {
      reportAuraFailure(reportError, 'Error shuffling the aura effect:', 'Aura shuffle', error);
      setHasError(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed shuffle would keep canSeeReading
      // false.
      setIsRefreshing(false);
    }
  };

  // Works in two stages: the plain picture is first kept as a local file, then the framed one is
  // sent. If the local write fails, the upload stops before any request, with a log line only.
  const upload = async () => {
    try {
      formatAndSetAuraPhotoUri(
        writeAuraFile(`processed_aura_image_${Date.now()}.png`, { base64: latestPicture.current }),
      );
    } catch (error) {
      logger.error('Error keeping the aura picture:', error);
      return;
    }
    try {
      const uri = await convertLocalImageUriToUploadableUri(finalPimloImageUri);
      const form = new FormData();
      await appendFileToForm(form, 'photo', { uri, type: 'image/png', name: 'profile_image.png' });
      form.append('border_dbid', AURA_BORDER_ID);
      form.append('aura_color', toCamelCase(auraType));
      await uploadAuraPhoto.mutateAsync(form);
      // Reached only once the upload has succeeded: the cached latest reading is now out of date
      // and has to be fetched again.
      await queryClient.invalidateQueries({ queryKey: buildGetMyRecentAuraQueryKey() });
    } catch (error) {
      reportAuraFailure(
        reportError,
        'Error turning aura with frame into pimlo:',
        'Aura upload to profile',
        error,
      );
      // The reading is already showing: the toast tells the user it did not reach the profile.
      showToast(UPLOAD_FAILED_TOAST, 'error');
      setHasError(true);
    }
  };

  // Clears the error first, then generates with a freshly prepared form. Without a photo only the
  // flag is cleared.
  const tryAgain = () => {
    setHasError(false);
    if (croppedPhotoUri) void generate();
  };

  // canSeeReading needs a framed picture, no shuffle under way and no capture pending. A shuffle
  // sets isCapturing to true but nothing here sets it back: the caller must do so through
  // setIsCapturing.
  return {
    photoUri,
    refreshKey,
    isRefreshing,
    isCapturing,
    setIsCapturing,
    isRevealed,
    setIsRevealed,
    hasError,
    canSeeReading: Boolean(finalPimloImageUri) && !isRefreshing && !isCapturing,
    userType,
    shuffle,
    upload,
    tryAgain,
  };
}
