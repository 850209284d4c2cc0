/*
 * Shows the library's photos in a paged grid and hands the user's choice to the caller. A tap
 * takes one of three routes, depending on the props: the raw record at once, one processed file,
 * or a growing selection that is processed on Done. The permission status decides what stands
 * around or in place of the grid, and the library hook supplies photos and albums from that same
 * permission. The selection lives in state for drawing and in a ref for the handlers, and both
 * must change together.
 */
import { FlashList } from '@shopify/flash-list';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app/logging/logger';
import { customColors } from '@/component/ui/customColors';
import { showToast } from '@/component/ui/toast/showToast';

import { buildAlbumOptions, type AlbumOption } from './albumOptions';
import { EmptyPhotoSelector } from './EmptyPhotoSelector';
import { LimitedAccessBanner } from './LimitedAccessBanner';
import { lightHaptic } from './lightHaptic';
import { NoGalleryPermission } from './NoGalleryPermission';
import { usePhotoPermission } from '@/app/media/photoPermission/usePhotoPermission';
import type { PhotoAsset } from './PhotoAsset';
import { PHOTO_CELL_WIDTH, PHOTO_GRID_COLUMNS } from './photoGrid';
import {
  deselectPhoto,
  isMultiSelect,
  selectionIndexOf,
  selectionLimitMessage,
  selectPhoto,
} from './photoSelection';
import { PhotoSelectorHeader } from './PhotoSelectorHeader';
import { PhotoSelectorItem } from './PhotoSelectorItem';
import { PhotoSelectorModal } from './PhotoSelectorModal';
import type { PhotoSelectorProps } from './PhotoSelector.types';
import { processPhotosToCachedJPEGs } from './processPhotosToCachedJPEGs';
import { SelectionDonePanel } from './SelectionDonePanel';
import { useOpenCustomCamera } from './useOpenCustomCamera';
import { usePhotoLibraryPages } from './usePhotoLibraryPages';

export type { PhotoSelectorProps } from './PhotoSelector.types';

/** Free space under the last row, so that it clears the Done panel. */
const GRID_BOTTOM_SPACE = 170;

/**
 * Defined outside the picker so that its identity stays the same between renders and the list does
 * not remount it.
 */
function GridFooter() {
  return <View style={{ height: GRID_BOTTOM_SPACE }} />;
}

/** The app's full-screen photo picker over the phone's library. */
export function PhotoSelector({
  onSelectPhotoAsset,
  onSelectPhotos,
  onPhotoCapture,
  maxPhotoCount,
  isAuraFlow = false,
  adjustForModalPresentation = false,
  onBackPress,
  disableCapture = false,
}: PhotoSelectorProps) {
  const { t } = useTranslation();
  const permission = usePhotoPermission();
  const { status, ensurePermission } = permission;
  // The hook gets the same permission object that this component reads, so the grid and the
  // permission views follow one status.
  const { photos, albums, album, chooseAlbum, loadNextPage, reloadFirstPage } =
    usePhotoLibraryPages(permission);
  const openCamera = useOpenCustomCamera({
    isAuraFlow,
    onPhotoCapture,
    adjustForModalPresentation,
  });

  const [selection, setSelection] = useState<readonly PhotoAsset[]>([]);
  // Lets the handlers read the newest selection without depending on it. Two quick taps before a
  // render both build on the latest list, so the second does not overwrite the first.
  const selectionRef = useRef(selection);
  const [isProcessing, setIsProcessing] = useState(false);
  const [isAlbumListOpen, setIsAlbumListOpen] = useState(false);
  // Starts visible but is drawn only in the aura flow; once closed, the intro stays closed until
  // the picker is mounted again.
  const [isAuraIntroVisible, setIsAuraIntroVisible] = useState(true);
  const isMultiPhotoMode = isMultiSelect(maxPhotoCount);

  // An undecided permission brings up the system dialog as soon as the picker opens.
  useEffect(() => {
    if (status === 'needRequest') {
      void ensurePermission();
    }
  }, [ensurePermission, status]);

  // The one place that changes the selection. Setting only the state would leave the handlers on
  // the old list; setting only the ref would leave the grid undrawn.
  const updateSelection = useCallback((next: readonly PhotoAsset[]) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // The order of the checks sets the priority: onSelectPhotoAsset wins even when maxPhotoCount
  // allows several photos, and then neither the selection nor the processing is touched.
  const handlePhotoSelect = useCallback(
    (photo: PhotoAsset) => {
      lightHaptic();
      if (onSelectPhotoAsset) {
        onSelectPhotoAsset(photo);
        return;
      }
      // In single select the photo never enters the selection; it is processed as a list of one,
      // so onSelectPhotos gets an array in both modes.
      if (!isMultiSelect(maxPhotoCount)) {
        void processPhotosToCachedJPEGs([photo]).then((uris) => onSelectPhotos?.(uris));
        return;
      }
      const result = selectPhoto(selectionRef.current, photo, maxPhotoCount);
      // A refused photo leaves the selection as it was; the toast tells the user why the tap had
      // no effect.
      if (result.isRefused) {
        showToast(selectionLimitMessage(maxPhotoCount), 'error');
        return;
      }
      updateSelection(result.selection);
    },
    [maxPhotoCount, onSelectPhotoAsset, onSelectPhotos, updateSelection],
  );

  const handlePhotoDeselect = useCallback(
    (photo: PhotoAsset) => {
      lightHaptic();
      updateSelection(deselectPhoto(selectionRef.current, photo));
    },
    [updateSelection],
  );

  // Processes the selection as it stands in the ref at the tap. The finally clears the busy state
  // even when the processing or the caller's callback throws, so the panel does not stay busy.
  const handleDone = useCallback(async () => {
    lightHaptic();
    setIsProcessing(true);
    try {
      onSelectPhotos?.(await processPhotosToCachedJPEGs(selectionRef.current));
    } finally {
      setIsProcessing(false);
    }
  }, [onSelectPhotos]);

  const handleManage = useCallback(async () => {
    try {
      await MediaLibrary.presentPermissionsPickerAsync(['photo']);
    } catch (error) {
      logger.warn('Could not open the photo access dialog:', error);
    }
    // Runs whether or not the dialog opened, since the set of photos the app may see can have
    // changed; the grid would otherwise keep its old first page.
    await reloadFirstPage();
  }, [reloadFirstPage]);

  const cameraRollLabel = t('photoSelector.cameraRoll');
  const albumOptions = buildAlbumOptions(cameraRollLabel, albums);
  const handleSelectAlbum = useCallback(
    (option: AlbumOption) => {
      chooseAlbum(option.album);
      setIsAlbumListOpen(false);
    },
    [chooseAlbum],
  );

  // Positions count from 1, so anything not above 0 means "not selected". The function depends on
  // the selection, and the list also gets it as extraData, because the photos themselves do not
  // change when a tap only changes the numbering.
  const renderItem = useCallback(
    ({ item }: { item: PhotoAsset }) => {
      const selectionIndex = selectionIndexOf(selection, item);
      return (
        <PhotoSelectorItem
          photo={item}
          handlePhotoSelect={handlePhotoSelect}
          handlePhotoDeselect={handlePhotoDeselect}
          width={PHOTO_CELL_WIDTH}
          isSelected={selectionIndex > 0}
          selectionIndex={selectionIndex}
          multiPhotoMode={isMultiPhotoMode}
        />
      );
    },
    [handlePhotoDeselect, handlePhotoSelect, isMultiPhotoMode, selection],
  );

  // Only "denied" replaces the grid; "limited" adds the banner above it, and an undecided status
  // shows the empty list with its skeleton. The Done panel needs multi-select and at least one
  // chosen photo. No chosen album means the camera roll, so its label stands in as the title.
  return (
    <View testID="photo-selector" style={styles.screen}>
      <PhotoSelectorHeader
        onBackPress={onBackPress}
        albumTitle={album?.title ?? cameraRollLabel}
        albumOptions={albumOptions}
        isAlbumListOpen={isAlbumListOpen}
        onToggleAlbumList={() => setIsAlbumListOpen((open) => !open)}
        onSelectAlbum={handleSelectAlbum}
        hint={
          isMultiPhotoMode
            ? t('photoSelector.chooseMultiplePhotos', { count: maxPhotoCount })
            : t('photoSelector.chooseSinglePhoto')
        }
        disableCapture={disableCapture}
        onCameraPress={() => void openCamera()}
      />
      {status === 'limited' ? <LimitedAccessBanner onManage={() => void handleManage()} /> : null}
      {status === 'denied' ? (
        <NoGalleryPermission />
      ) : (
        <FlashList
          data={photos}
          numColumns={PHOTO_GRID_COLUMNS}
          keyExtractor={(photo) => photo.id}
          renderItem={renderItem}
          extraData={selection}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={EmptyPhotoSelector}
          ListFooterComponent={GridFooter}
        />
      )}
      {isMultiPhotoMode && selection.length > 0 ? (
        <SelectionDonePanel
          count={selection.length}
          isProcessing={isProcessing}
          onDone={() => void handleDone()}
        />
      ) : null}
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
 * The screen fills its parent, which gives the list a bounded height to scroll and page in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: customColors.black },
});
