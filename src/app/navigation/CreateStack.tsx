import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/app/theme/ThemeProvider';
import { MintSuccessScreen } from '@/component/editor/mintSuccess/MintSuccessScreen';
import { NewEditorProvider } from '@/component/editor';
import { NewEditorScreen } from '@/component/editor/screen/NewEditorScreen';
import { SelectBlankPhotoScreen } from '@/component/editor/sources/SelectBlankPhotoScreen';
import { SelectCollagePhotosScreen } from '@/component/editor/sources/SelectCollagePhotosScreen';
import { EditorStickerPackLibraryScreen } from '@/features/catalogue/stickerPacks/screens/EditorStickerPackLibraryScreen';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { CreateStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<CreateStackParamList>();

// The whole stack loads with the drawing library when it first opens (see the Navigator), so its
// screens are imported here directly: a lazy chunk of their own would share the drawing library
// with the stack's chunk, and the web build would move it into the start bundle.

const EDITOR_SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;
const STICKER_LIBRARY_OPTIONS = {
  headerShown: false,
  animation: 'slide_from_bottom',
  statusBarStyle: 'dark',
} as const;

/**
 * The creation flow: photo sources, the editor, the after-save screen and the common screens,
 * all inside the editor's state for one creation.
 */
export function CreateStack() {
  const { colors } = useTheme();
  return (
    <NewEditorProvider>
      <Stack.Navigator screenOptions={getDefaultStackOptions({ colors })}>
        <Stack.Screen
          name="SelectBlankPhoto"
          component={SelectBlankPhotoScreen}
          options={EDITOR_SCREEN_OPTIONS}
        />
        <Stack.Screen
          name="SelectCollagePhotos"
          component={SelectCollagePhotosScreen}
          options={EDITOR_SCREEN_OPTIONS}
        />
        <Stack.Screen
          name="NewEditor"
          component={NewEditorScreen}
          options={EDITOR_SCREEN_OPTIONS}
        />
        <Stack.Screen
          name="MintSuccess"
          component={MintSuccessScreen}
          options={EDITOR_SCREEN_OPTIONS}
        />
        <Stack.Screen
          name="EditorStickerPackLibrary"
          component={EditorStickerPackLibraryScreen}
          options={STICKER_LIBRARY_OPTIONS}
        />
        {CommonScreens<CreateStackParamList>(Stack)}
      </Stack.Navigator>
    </NewEditorProvider>
  );
}
