/*
 * Lays the shared permission-denied body, with a button to the app's system settings, over the
 * skeleton grid.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import Button from '@/component/ui/Button';

import { EmptyPhotoSelector } from './EmptyPhotoSelector';
import { PermissionDeniedContent } from './PermissionDeniedContent';

/** In place of the grid when photo access is refused: the way to the system settings. */
export function NoGalleryPermission() {
  const { t } = useTranslation();
  // The order matters: the body is positioned absolutely and comes after the skeleton, so it is
  // drawn on top while the skeleton keeps filling the background.
  return (
    <View testID="no-gallery-permission" style={{ flex: 1 }}>
      <EmptyPhotoSelector />
      <PermissionDeniedContent title={t('permissions.permissionNotGranted')}>
        <Button
          buttonText={t('permissions.enableInSettings')}
          onPress={() => void Linking.openSettings()}
          eventElementId="Open Permissions Settings Button"
          eventName="Open Permissions Settings Button Press"
          eventContext="Editor"
        />
      </PermissionDeniedContent>
    </View>
  );
}
