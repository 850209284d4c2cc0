import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderBackButton } from '@/component/ui/screen/BackButton';

import { EditProfileCropPhotoScreen } from './screens/EditProfileCropPhotoScreen';
import { EditProfilePhotoSelectorScreen } from './screens/EditProfilePhotoSelectorScreen';
import { EditProfileProvider } from './EditProfileProvider';
import { EditProfileScreen } from './screens/EditProfileScreen';
import type { EditProfileStackParamList } from './records/EditProfileStackParamList';

const Stack = createNativeStackNavigator<EditProfileStackParamList>();

/** The header title reads the same in every language. */
const EDIT_PROFILE_TITLE = 'Edit Profile';

/**
 * The edit-profile flow: the form, and per photo a selector and a crop screen. The chosen photos
 * live as long as this stack, so every opening starts without any.
 */
export function EditProfileStack() {
  return (
    <EditProfileProvider>
      <Stack.Navigator initialRouteName="EditProfile">
        <Stack.Screen
          name="EditProfile"
          component={EditProfileScreen}
          options={{
            headerShown: true,
            headerLeft: renderBackButton,
            title: EDIT_PROFILE_TITLE,
            headerTitleAlign: 'center',
            headerShadowVisible: false,
          }}
        />
        <Stack.Screen
          name="EditProfilePhotoSelector"
          component={EditProfilePhotoSelectorScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="EditProfileCropPhotoScreen"
          component={EditProfileCropPhotoScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </EditProfileProvider>
  );
}
