import { useEffect, useMemo } from 'react';

import { useStickerPacksFlattened } from '@/app/api/stickerPacks/useStickerPacksFlattened';

import { EditorBottomSheetV2 } from '../EditorBottomSheetV2';
import { buildPickerStickers } from './buildPickerStickers';
import type { MainStickerScreenProps } from './MainStickerScreen';
import {
  SearchStickerScreenInputsContext,
  useSearchStickerScreenConfig,
} from './search/useSearchStickerScreenConfig';
import { STICKER_SCREEN_IDS } from './STICKER_SCREEN_IDS';
import {
  MainStickerScreenInputsContext,
  useMainStickerScreenConfig,
} from './useMainStickerScreenConfig';

type StickerSelectorBottomSheetProps = {
  isVisible: boolean;
  /** The editor's close action; only the main screen's check button calls it. */
  onDone: () => void;
  /** A pack to open the picker on (the editor route's parameter). */
  selectedStickerPackId?: string;
};

/**
 * The editor's sticker picker. It keeps the pack list open for as long as the editor lives and
 * draws its sheet only while shown; a pressed sticker is added and the picker stays open.
 */
export function StickerSelectorBottomSheet({
  isVisible,
  onDone,
  selectedStickerPackId,
}: StickerSelectorBottomSheetProps) {
  const { stickers, isLoading, prefetch } = useStickerPacksFlattened();

  useEffect(() => {
    void prefetch();
  }, [prefetch]);

  const pickerStickers = useMemo(() => buildPickerStickers(stickers), [stickers]);
  const mainScreen = useMainStickerScreenConfig();
  const searchScreen = useSearchStickerScreenConfig();
  const screens = useMemo(() => [mainScreen, searchScreen], [mainScreen, searchScreen]);
  const searchInputs = useMemo(
    () => ({ stickers: pickerStickers, isLoading }),
    [isLoading, pickerStickers],
  );
  const mainInputs = useMemo<MainStickerScreenProps>(
    () => ({ stickers: pickerStickers, isLoading, onClose: onDone, selectedStickerPackId }),
    [isLoading, onDone, pickerStickers, selectedStickerPackId],
  );

  if (!isVisible) return null;
  return (
    <MainStickerScreenInputsContext.Provider value={mainInputs}>
      <SearchStickerScreenInputsContext.Provider value={searchInputs}>
        <EditorBottomSheetV2 screens={screens} initialScreen={STICKER_SCREEN_IDS.MAIN} isVisible />
      </SearchStickerScreenInputsContext.Provider>
    </MainStickerScreenInputsContext.Provider>
  );
}
