import { createContext, useContext, useMemo } from 'react';

import type { EditorBottomSheetScreen } from '../../EditorBottomSheetV2';
import { STICKER_SCREEN_IDS } from '../STICKER_SCREEN_IDS';
import { SearchStickerScreen, type SearchStickerScreenProps } from './SearchStickerScreen';

/** What the picker hands its search screen, which the sheet draws without inputs. */
export const SearchStickerScreenInputsContext = createContext<SearchStickerScreenProps | null>(
  null,
);

function SearchStickerScreenEntry() {
  const inputs = useContext(SearchStickerScreenInputsContext);
  if (inputs === null) {
    throw new Error('The sticker search screen must be drawn inside the sticker picker');
  }
  return <SearchStickerScreen {...inputs} />;
}

/** The sheet entry of the picker's search screen, inside the sheet's usual insets. */
export function useSearchStickerScreenConfig(): EditorBottomSheetScreen {
  return useMemo(
    () => ({ id: STICKER_SCREEN_IDS.SEARCH, component: SearchStickerScreenEntry }),
    [],
  );
}
