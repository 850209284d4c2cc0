/*
 * Fills the screen's height with the shared permission-denied body, adding a translated
 * explanation and a button that opens the app's system settings.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import Button from '@/component/ui/Button';
import { screenHeight } from '@/component/ui/screenSize';
import { BodyM } from '@/component/ui/TextStyles';

import { PermissionDeniedContent } from './PermissionDeniedContent';

/** The camera sheet's body when camera access is refused. */
export function NoCameraPermission() {
  const { t } = useTranslation();
  // The explicit height is needed because the shared body is positioned absolutely and gives its
  // parent no height; its 40% top offset is measured against this view.
  return (
    <View testID="no-camera-permission" style={{ height: screenHeight }}>
      <PermissionDeniedContent title={t('permissions.permissionNotGranted')}>
        <BodyM className="text-white text-center">{t('permissions.cameraPermissionMessage')}</BodyM>
        <Button
          buttonText={t('permissions.enableInSettings')}
          onPress={() => void Linking.openSettings()}
          eventElementId="Open App Settings Button"
          eventName="Open App Settings Button Press"
          eventContext="Editor"
        />
      </PermissionDeniedContent>
    </View>
  );
}
