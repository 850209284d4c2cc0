import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnavailableScreen } from '@/app/navigation/screens/UnavailableScreen';

import { UploadStickerScreen } from './screens/UploadStickerScreen';
import { StickerUploadProvider } from './StickerUploadProvider';
import type { UploadStickerStackParamList } from './UploadStickerStackParamList';

const Stack = createNativeStackNavigator<UploadStickerStackParamList>();

/** The sticker-pack submission: its screens share one upload state, dropped with the stack. */
export function UploadStickerStack() {
  return (
    <StickerUploadProvider>
      <Stack.Navigator initialRouteName="UploadSticker" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UploadSticker" component={UploadStickerScreen} />
        <Stack.Screen name="UploadStickerPackDetails" component={UnavailableScreen} />
        <Stack.Screen name="UploadStickerContactInfo" component={UnavailableScreen} />
        <Stack.Screen name="ResultStickerUploadScreen" component={UnavailableScreen} />
      </Stack.Navigator>
    </StickerUploadProvider>
  );
}
