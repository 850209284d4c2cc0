/*
 * Mounts the four screens of the sticker-pack submission in one native stack, inside the provider
 * that holds the upload store. The provider creates that store once per mount, so what one screen
 * writes, the next one reads. When the stack unmounts, the store goes with it, and the next visit
 * starts from an empty submission.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResultStickerUploadScreen } from '../stickerPack/screens/ResultStickerUploadScreen';
import { UploadStickerContactInfoScreen } from '../stickerPack/screens/UploadStickerContactInfoScreen';
import { UploadStickerPackDetailsScreen } from '../stickerPack/screens/UploadStickerPackDetailsScreen';
import { UploadStickerScreen } from './screens/UploadStickerScreen';
import { StickerUploadProvider } from './StickerUploadProvider';
import type { UploadStickerStackParamList } from './UploadStickerStackParamList';

/**
 * Created at module level, because a stack made during a render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<UploadStickerStackParamList>();

/** The sticker-pack submission: its screens share one upload state, dropped with the stack. */
export function UploadStickerStack() {
  // The provider has to enclose the navigator: a screen rendered outside it throws in
  // useStickerUploadStore.
  return (
    <StickerUploadProvider>
      <Stack.Navigator initialRouteName="UploadSticker" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UploadSticker" component={UploadStickerScreen} />
        <Stack.Screen name="UploadStickerPackDetails" component={UploadStickerPackDetailsScreen} />
        <Stack.Screen name="UploadStickerContactInfo" component={UploadStickerContactInfoScreen} />
        <Stack.Screen name="ResultStickerUploadScreen" component={ResultStickerUploadScreen} />
      </Stack.Navigator>
    </StickerUploadProvider>
  );
}
