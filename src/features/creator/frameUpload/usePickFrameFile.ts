/*
 * Lets the creator choose a frame picture and reports only a file that passed the check. The
 * permission status decides first what a press does: ask, point to the settings, or open the
 * library. The chosen asset is then checked, and a refused one ends in an alert or silently,
 * without reaching the callback.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking } from 'react-native';

import { usePhotoPermission } from '@/app/media/photoPermission/usePhotoPermission';

import { showMessageAlert } from '../shared/showMessageAlert';
import { checkPickedFrameFile, type PickedFrameFile } from './checkPickedFrameFile';

/**
 * "Browse files" of the frame form: asks for photo access when never asked, else opens the
 * picker for one image and hands on a PNG of at most 10 MB.
 */
export function usePickFrameFile(onPicked: (file: PickedFrameFile) => void): () => Promise<void> {
  const { t } = useTranslation();
  const { status, ensurePermission } = usePhotoPermission();
  return useCallback(async () => {
    // The press ends after the request, whatever the answer: status here is still the value of the
    // last render, so the library opens on a later press.
    if (status === 'needRequest') {
      await ensurePermission();
      return;
    }
    if (status === 'denied') {
      Alert.alert(
        t('uploadFrame.photoPermissionRequired'),
        t('uploadFrame.photoPermissionMessage'),
        [{ text: t('uploadFrame.openSettings'), onPress: () => void Linking.openSettings() }],
      );
      return;
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      selectionLimit: 1,
    });
    // Cancelling and an empty list both give undefined, which ends the press without a message.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return;
    switch (checkPickedFrameFile(asset)) {
      case 'tooLarge':
        showMessageAlert(t('uploadFrame.fileTooLarge'), t('uploadFrame.fileTooLargeMessage'));
        return;
      case 'invalidType':
        showMessageAlert(t('uploadFrame.invalidFileType'), t('uploadFrame.invalidFileTypeMessage'));
        return;
      case 'noUri':
        return;
      case 'accepted':
        onPicked({
          uri: asset.uri,
          fileName: asset.fileName,
          fileSize: asset.fileSize,
          mimeType: asset.mimeType,
        });
    }
  }, [ensurePermission, onPicked, status, t]);
}
