import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/app/theme/ThemeProvider';

import { CommonScreens } from './CommonScreens';
import { getDefaultStackOptions } from './getDefaultStackOptions';
import type { CreateStackParamList } from './RootStackParamList';
import { UnavailableScreen } from './screens/UnavailableScreen';

const Stack = createNativeStackNavigator<CreateStackParamList>();

/** The creation flow: photo sources, the editor, the after-save screen and the common screens. */
export function CreateStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator screenOptions={getDefaultStackOptions({ colors })}>
      <Stack.Screen name="SelectBlankPhoto" component={UnavailableScreen} />
      <Stack.Screen name="SelectCollagePhotos" component={UnavailableScreen} />
      <Stack.Screen name="NewEditor" component={UnavailableScreen} />
      <Stack.Screen name="MintSuccess" component={UnavailableScreen} />
      <Stack.Screen name="EditorStickerPackLibrary" component={UnavailableScreen} />
      {CommonScreens(Stack)}
    </Stack.Navigator>
  );
}
