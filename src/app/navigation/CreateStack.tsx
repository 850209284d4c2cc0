import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazy/lazyScreen';
import { useTheme } from '@/app/theme/ThemeProvider';
import { NewEditorProvider } from '@/component/editor/NewEditorProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { CreateStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<CreateStackParamList>();

const NewEditorScreen = lazyScreen(
  () => import('@/component/editor/screen/NewEditorScreen').then((m) => m.NewEditorScreen),
  { drawsWithSkia: true },
);

const MintSuccessScreen = lazyScreen(() =>
  import('@/component/editor/mintSuccess/MintSuccessScreen').then((m) => m.MintSuccessScreen),
);

const SelectBlankPhotoScreen = lazyScreen(() =>
  import('@/component/editor/sources/SelectBlankPhotoScreen').then((m) => m.SelectBlankPhotoScreen),
);

const SelectCollagePhotosScreen = lazyScreen(() =>
  import('@/component/editor/sources/SelectCollagePhotosScreen').then(
    (m) => m.SelectCollagePhotosScreen,
  ),
);

const EditorStickerPackLibraryScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/EditorStickerPackLibraryScreen').then(
    (m) => m.EditorStickerPackLibraryScreen,
  ),
);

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
