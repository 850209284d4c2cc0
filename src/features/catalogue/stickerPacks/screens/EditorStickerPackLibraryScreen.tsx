import { View } from 'react-native';

import { buildScreen } from '@/app/screen/buildScreen';
import { ScreenHeader } from '@/component/ui/screen/ScreenHeader';
import { tw } from '@/component/ui/tw';

import { StickerPackLibrary } from '../components/StickerPackLibrary';

/** The same English text in every language. */
const TITLE = 'All Stickers';

function EditorStickerPackLibraryBody() {
  return (
    <View style={tw`flex-1 px-4`}>
      <ScreenHeader layout="spread" sideWidth={24} style={tw`py-4`} title={TITLE} />
      <StickerPackLibrary isFromEditor />
    </View>
  );
}

/** The pack library opened from the editor's sticker picker: its packs offer "Use in Editor". */
export const EditorStickerPackLibraryScreen = buildScreen(EditorStickerPackLibraryBody);
