/*
 * Joins the upload form and the result screen in one native stack that opens on the form. Header
 * settings are given once for the navigator, so both screens carry the same translated title and
 * back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { renderBackButton } from '@/component/ui/screen/BackButton';

import { ResultTemplateUploadScreen } from './screens/ResultTemplateUploadScreen';
import { UploadTemplateScreen } from './screens/UploadTemplateScreen';
import type { UploadTemplateStackParamList } from './UploadTemplateStackParamList';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens, losing what was typed.
 */
const Stack = createNativeStackNavigator<UploadTemplateStackParamList>();

/** The frame submission: the form and its result, under one header. */
export function UploadTemplateStack() {
  const { t } = useTranslation();
  // The native back button is switched off because headerLeft draws the app's own.
  return (
    <Stack.Navigator
      initialRouteName="UploadTemplate"
      screenOptions={{
        headerShown: true,
        headerLeft: renderBackButton,
        title: t('uploadFrame.uploadCustomFrame'),
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerBackVisible: false,
      }}
    >
      <Stack.Screen name="UploadTemplate" component={UploadTemplateScreen} />
      <Stack.Screen name="ResultTemplateUploadScreen" component={ResultTemplateUploadScreen} />
    </Stack.Navigator>
  );
}
