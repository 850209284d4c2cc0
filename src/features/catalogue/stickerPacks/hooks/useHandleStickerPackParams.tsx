import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { StickerPackDetailBottomSheet } from '../components/sheet/StickerPackDetailBottomSheet';
import { useStickerPackById } from './useStickerPackById';

/**
 * Opens the sheet of the pack named by the screen's `preselectedStickerPackId` once the pack has
 * loaded; the parameter is cleared when the viewer dismisses the sheet.
 */
export function useHandleStickerPackParams(sticker_pack_id: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrack();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const { data: stickerPack } = useStickerPackById(sticker_pack_id);

  useEffect(() => {
    if (!stickerPack || !sticker_pack_id) {
      return;
    }
    track('Opening preselected sticker pack bottom sheet via deeplink', { sticker_pack_id });
    // A refresh of the pack while its sheet is on top adds no second sheet: the stack ignores
    // a sheet whose id is on top.
    showBottomSheetModal({
      id: 'sticker-pack-detail-bottom-sheet',
      content: <StickerPackDetailBottomSheet stickerPack={stickerPack} />,
      onDismiss: () => navigation.setParams({ preselectedStickerPackId: undefined }),
    });
    // Only a newly loaded pack opens a sheet: the other inputs stay the same for the screen's life.
  }, [navigation, showBottomSheetModal, stickerPack, sticker_pack_id, track]);
}
