/*
 * Lets the user choose pictures through the browser's file chooser and passes them on by the same
 * callbacks as the phone's picker. Both the browse button and the camera button go through one
 * choose step, which numbers each attempt, drops outdated ones and shows a toast for refused
 * files. What comes back is then handed over raw, or cut to the limit and processed; a camera shot
 * goes straight to its own callback. The header is shared with the phone, with its album list
 * switched off.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app/logging/logger';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { showToast } from '@/component/ui/toast/showToast';

import { choosePhotoFiles, type ChosenPhotoFiles, type PhotoFileSource } from './choosePhotoFiles';
import { EmptyPhotoSelector } from './EmptyPhotoSelector';
import type { PhotoAsset } from './PhotoAsset';
import { isMultiSelect, selectionLimitMessage, selectPhoto } from './photoSelection';
import { PhotoSelectorHeader } from './PhotoSelectorHeader';
import { PhotoSelectorModal } from './PhotoSelectorModal';
import type { PhotoSelectorProps } from './PhotoSelector.types';
import { processPhotosToCachedJPEGs } from './processPhotosToCachedJPEGs';

export type { PhotoSelectorProps } from './PhotoSelector.types';

/** The chooser cannot cap the count: the files past the limit are dropped, with the toast. */
function keepWithinLimit(
  chosen: readonly PhotoAsset[],
  maxPhotoCount: number,
): readonly PhotoAsset[] {
  // Adds the files one by one under the same rule as taps on the phone. With a limit of 3 and 5
  // different files, the first 3 stay in their chosen order and the other 2 are refused.
  let selection: readonly PhotoAsset[] = [];
  let isRefused = false;
  for (const photo of chosen) {
    const step = selectPhoto(selection, photo, maxPhotoCount);
    selection = step.selection;
    isRefused ||= step.isRefused;
  }
  // Checked after the loop so that several dropped files bring up one toast, not one each.
  if (isRefused) {
    showToast(selectionLimitMessage(maxPhotoCount), 'error');
  }
  return selection;
}

/**
 * The browser's photo picker: there is no photo library, so the browser's file chooser picks
 * the photos (as many as the caller allows) and the camera button opens it with the camera.
 * The chosen files reach the caller as on the phone: the photo record, or processed files.
 */
export function PhotoSelector({
  onSelectPhotoAsset,
  onSelectPhotos,
  onPhotoCapture,
  maxPhotoCount,
  isAuraFlow = false,
  onBackPress,
  disableCapture = false,
}: PhotoSelectorProps) {
  const { t } = useTranslation();
  const [isChoosing, setIsChoosing] = useState(false);
  const [isAuraIntroVisible, setIsAuraIntroVisible] = useState(true);
  const isMultiPhotoMode = isMultiSelect(maxPhotoCount);

  // Only the latest choice counts: a chooser the browser never closes properly leaves a choice
  // that never ends, and the button stays usable meanwhile.
  const latestChoice = useRef(0);
  const choose = useCallback(
    async (source: PhotoFileSource): Promise<PhotoAsset[] | undefined> => {
      // Each attempt takes the next number. If attempt 1 is still open when attempt 2 starts, the
      // ref holds 2, so a late end of attempt 1 no longer matches and gives undefined.
      latestChoice.current += 1;
      const choice = latestChoice.current;
      let chosen: ChosenPhotoFiles;
      try {
        chosen = await choosePhotoFiles(source);
      } catch (error) {
        logger.warn('Could not read the chosen files:', error);
        // A failed read is recast as a refused file, so it shares the toast below and yields no
        // photos instead of rejecting.
        chosen = { photos: [], refused: [{ name: '', problem: 'not-a-picture' }] };
      }
      // Comes before the toast, so an outdated attempt shows no message either.
      if (choice !== latestChoice.current) return undefined;
      // Only the first refused file is named, and the accepted ones are still returned: one bad
      // file does not cancel the rest.
      const [refused] = chosen.refused;
      if (refused) {
        showToast(
          refused.problem === 'too-large'
            ? t('stickers.upload.fileTooLargeMessage', { fileName: refused.name })
            : t('uploadFrame.invalidFileType'),
          'error',
        );
      }
      return chosen.photos;
    },
    [t],
  );

  // Asks for one file when the caller wants a raw record or a single photo. An outdated or empty
  // choice ends here without any callback.
  const handleChooseFiles = useCallback(async () => {
    const chosen = await choose({
      kind: 'files',
      maxPhotoCount: onSelectPhotoAsset || !isMultiSelect(maxPhotoCount) ? 1 : maxPhotoCount,
    });
    const first = chosen?.[0];
    if (!chosen || !first) {
      return;
    }
    if (onSelectPhotoAsset) {
      onSelectPhotoAsset(first);
      return;
    }
    const photos = isMultiSelect(maxPhotoCount) ? keepWithinLimit(chosen, maxPhotoCount) : [first];
    // Set only now, after the chooser has closed, so the button shows loading for the processing
    // alone and stays usable while a chooser is open.
    setIsChoosing(true);
    try {
      onSelectPhotos?.(await processPhotosToCachedJPEGs(photos));
    } finally {
      setIsChoosing(false);
    }
  }, [choose, maxPhotoCount, onSelectPhotoAsset, onSelectPhotos]);

  // The shot skips the JPEG processing: its address and pixel size are passed on as they are.
  // Without a shot, onPhotoCapture is not called.
  const handleCamera = useCallback(async () => {
    const shot = (await choose({ kind: 'camera', lens: isAuraFlow ? 'front' : 'back' }))?.[0];
    if (shot) {
      onPhotoCapture?.({ path: shot.uri, width: shot.width, height: shot.height });
    }
  }, [choose, isAuraFlow, onPhotoCapture]);

  // The album props are inert because there are no albums to switch between; the title stays the
  // camera roll label.
  return (
    <View testID="photo-selector" style={styles.screen}>
      <PhotoSelectorHeader
        onBackPress={onBackPress}
        albumTitle={t('photoSelector.cameraRoll')}
        albumOptions={[]}
        isAlbumListOpen={false}
        onToggleAlbumList={() => undefined}
        onSelectAlbum={() => undefined}
        hint={
          isMultiPhotoMode
            ? t('photoSelector.chooseMultiplePhotos', { count: maxPhotoCount })
            : t('photoSelector.chooseSinglePhoto')
        }
        disableCapture={disableCapture}
        onCameraPress={() => void handleCamera()}
      />
      <View style={styles.body}>
        <EmptyPhotoSelector />
        <View style={styles.action}>
          <Button
            testID="choose-photo-files"
            buttonText={t('uploadFrame.browseFiles')}
            variant="rivo-pink"
            loading={isChoosing}
            onPress={() => void handleChooseFiles()}
          />
        </View>
      </View>
      {isAuraFlow ? (
        <PhotoSelectorModal
          visible={isAuraIntroVisible}
          onClose={() => setIsAuraIntroVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The body clips the skeleton where it is taller than the space left, and the browse button floats
 * over it at 40% of the body's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: customColors.black },
  body: { flex: 1, overflow: 'hidden' },
  action: { position: 'absolute', top: '40%', left: 48, right: 48 },
});
