import { createContext, useContext, useMemo } from 'react';

import type { EditorBottomSheetScreen } from '../EditorBottomSheetV2';
import { MainStickerScreen, type MainStickerScreenProps } from './MainStickerScreen';
import { STICKER_SCREEN_IDS } from './STICKER_SCREEN_IDS';

/** What the picker hands its main screen, which the sheet draws without inputs. */
export const MainStickerScreenInputsContext = createContext<MainStickerScreenProps | null>(null);

function MainStickerScreenEntry() {
  const inputs = useContext(MainStickerScreenInputsContext);
  if (inputs === null) {
    throw new Error('The main sticker screen must be drawn inside the sticker picker');
  }
  // A newly handed-in pack starts the screen anew; a new pack list or loading flag does not, so
  // the screen (and its pack queries) stays mounted while the list reloads.
  return <MainStickerScreen key={inputs.selectedStickerPackId ?? ''} {...inputs} />;
}

/** The sheet entry of the picker's main screen: full width, no space below it. */
export function useMainStickerScreenConfig(): EditorBottomSheetScreen {
  return useMemo(
    () => ({
      id: STICKER_SCREEN_IDS.MAIN,
      component: MainStickerScreenEntry,
      noHorizontalPadding: true,
      noBottomPadding: true,
    }),
    [],
  );
}
