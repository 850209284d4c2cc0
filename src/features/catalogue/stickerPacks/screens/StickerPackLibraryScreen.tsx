import { View } from 'react-native';

import { buildScreen } from '@/app/screen/buildScreen';
import { tw } from '@/component/ui/tw';

import { StickerPackLibrary } from '../components/StickerPackLibrary';

function StickerPackLibraryBody() {
  return (
    <View style={tw`flex-1 px-4`}>
      <StickerPackLibrary />
    </View>
  );
}

/** The pack library as a screen of its own, with its search field. */
export const StickerPackLibraryScreen = buildScreen(StickerPackLibraryBody);
