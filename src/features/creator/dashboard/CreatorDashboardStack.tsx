/*
 * Builds the native stack for the creator dashboard: a list screen and one view for each kind of
 * item. The navigator turns headers off, and each screen turns its own on by spreading the shared
 * options and adding a title. Item views take title and header button from the route params, so a
 * caller must pass the whole record when navigating.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { renderBackButton } from '@/component/ui/screen/BackButton';

import type { CreatorDashboardStackParamList } from './CreatorDashboardStackParamList';
import {
  CreatorStickerViewOption,
  CreatorTemplateViewOption,
} from './options/CreatorItemViewOptions';
import { CreatorDashboardScreen } from './screens/CreatorDashboardScreen';
import {
  CreatorStickerViewScreen,
  CreatorTemplateViewScreen,
} from './screens/CreatorItemViewScreens';

const Stack = createNativeStackNavigator<CreatorDashboardStackParamList>();

/**
 * The native back button is switched off because `headerLeft` already draws one; otherwise both
 * could appear.
 */
const HEADER = {
  headerShown: true,
  headerLeft: renderBackButton,
  headerTitleAlign: 'center' as const,
  headerShadowVisible: false,
  headerBackVisible: false,
};

/** The creator dashboard and the views of the creator's items. */
export function CreatorDashboardStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="CreatorDashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="CreatorDashboard"
        component={CreatorDashboardScreen}
        options={{ ...HEADER, title: t('settings.creatorDashboard') }}
      />
      <Stack.Screen
        name="CreatorTemplateView"
        component={CreatorTemplateViewScreen}
        options={({ route }) => ({
          ...HEADER,
          title: route.params.template.border.name || t('creatorDashboard.frame'),
          // The button gets the bare border, without the statistics and status wrapped around it
          // in the params.
          headerRight: () => <CreatorTemplateViewOption template={route.params.template.border} />,
        })}
      />
      <Stack.Screen
        name="CreatorStickerView"
        component={CreatorStickerViewScreen}
        options={({ route }) => ({
          ...HEADER,
          title: route.params.stickerPack.sticker_pack.name || t('creatorDashboard.stickerPack'),
          headerRight: () => (
            <CreatorStickerViewOption stickerPack={route.params.stickerPack.sticker_pack} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
