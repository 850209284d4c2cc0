import { View } from 'react-native';

import { BackButton } from '@/app/navigation/BackButton';
import { buildScreen } from '@/app/screen/buildScreen';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { StickerPackLibrary } from '../components/StickerPackLibrary';

/** The same English text in every language. */
const TITLE = 'All Stickers';

function EditorStickerPackLibraryBody() {
  return (
    <View style={tw`flex-1 px-4`}>
      <View style={tw`flex-row items-center justify-between py-4`}>
        <BackButton />
        <TitleS>{TITLE}</TitleS>
        <View style={tw`w-6`} />
      </View>
      <StickerPackLibrary isFromEditor />
    </View>
  );
}

/** The pack library opened from the editor's sticker picker: its packs offer "Use in Editor". */
export const EditorStickerPackLibraryScreen = buildScreen(EditorStickerPackLibraryBody);
