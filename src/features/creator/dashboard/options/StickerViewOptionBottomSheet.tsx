import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import EyeIcon from '@/component/icons/EyeIcon';
import HideIcon from '@/component/icons/HideIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { tw } from '@/component/ui/tw';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { useGetCreatorStats } from '../stats/useGetCreatorStats';
import { HideConfirmationModal } from './HideConfirmationModal';
import { OptionRow } from './OptionRow';
import { isBlockedStatus, resolveItemState } from './resolveItemState';
import { useHideToggleAction } from './useHideToggleAction';

/** A creator's sticker pack: hide or show, greyed while in review or rejected. */
export const StickerViewOptionBottomSheet = memo(function StickerViewOptionBottomSheet({
  stickerPack,
}: {
  stickerPack: StickerPack;
}) {
  const { t } = useTranslation();
  const { data } = useGetCreatorStats();
  const { showModal } = useModal();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { status, isHidden } = useMemo(
    () => resolveItemState(data, 'stickerPack', stickerPack),
    [data, stickerPack],
  );
  const toggle = useHideToggleAction('stickerPack', stickerPack.id, isHidden);
  const isBlocked = isBlockedStatus(status);
  const icon = {
    width: 32,
    height: 32,
    color: isBlocked ? '#B9B9B9' : customColors['gray-900'],
  };
  return (
    <View testID="creator-sticker-view-option-sheet" style={tw`gap-2 px-4 pb-4`}>
      <OptionRow
        testID="creator-option-hide"
        disabled={isBlocked}
        icon={isHidden ? <EyeIcon {...icon} /> : <HideIcon {...icon} />}
        label={
          isHidden
            ? t('stickerPackActions.showStickerPack')
            : t('stickerPackActions.hideStickerPack')
        }
        onPress={() =>
          isHidden
            ? toggle()
            : showModal({
                content: (
                  <HideConfirmationModal
                    kind="stickerPack"
                    onHide={toggle}
                    onCloseSheet={hideBottomSheetModal}
                  />
                ),
                backdropColor: 'bg-black/70',
              })
        }
      />
    </View>
  );
});
