/*
 * Composes the sheet of one pack: title, image carousel, creator row, two detail rows and the
 * action button. It takes the pack from the cached list when it is there, and passes that same
 * copy to every part. A save or purchase that changes the cache therefore updates the open sheet.
 * `onClose` is shared by the profile link and the action button.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePush } from '@/app/navigation/usePush';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';
import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useStickerPacks } from '@/app/api/stickerPacks/useStickerPacks';
import type { StickerPack } from '../../records/StickerPack';
import { CreatorSection } from './CreatorSection';
import { StickerPackCarousel } from './StickerPackCarousel';
import { UnlockOrDownloadStickerPackButton } from './UnlockOrDownloadStickerPackButton';

const MAX_TITLE_LENGTH = 20;

export type StickerPackDetailBottomSheetProps = {
  stickerPack: StickerPack;
  /** Called after the viewer left for the creator's profile, and after a removal. */
  onClose?: () => void;
  /** Opened from the editor's pack library: a pack in the library offers "Use in Editor". */
  isFromEditor?: boolean;
};

/** A name longer than 20 UTF-16 units shows its first 20 and "...". */
export function shortenStickerPackName(name: string): string {
  // 20 units stay whole; 21 units become 20 plus three dots, so the shown text can be longer than
  // the original.
  return name.length > MAX_TITLE_LENGTH ? `${name.slice(0, MAX_TITLE_LENGTH)}...` : name;
}

function DetailRow({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <BodyM className="text-gray-700">{label}</BodyM>
      <BodyM>{String(value)}</BodyM>
    </View>
  );
}

/** The sheet of one sticker pack; the cached list's copy of the pack wins over the one given. */
export function StickerPackDetailBottomSheet({
  stickerPack,
  onClose,
  isFromEditor = false,
}: StickerPackDetailBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const push = usePush();
  const currentUser = useOwnProfile();
  const { data } = useStickerPacks();
  // `stickerPack` stays as it was when the sheet opened, while the cached copy follows optimistic
  // changes. The given pack is used while the list is not loaded or does not contain the id.
  const pack =
    data?.sticker_packs?.find((candidate) => candidate.id === stickerPack.id) ?? stickerPack;

  // Without a creator record there is no profile to open, so the press does nothing and the sheet
  // stays. Otherwise the profile is pushed first and the sheet is closed after it.
  const handleViewProfile = useCallback(() => {
    const creatorId = pack.creator?.id;
    if (!creatorId) {
      return;
    }
    push('User', { id: creatorId });
    onClose?.();
  }, [onClose, pack.creator?.id, push]);

  // The creator row depends on `creator_user_id` and not on the creator record, so it appears even
  // before the record is known; an empty id leaves the row out.
  return (
    <View style={{ marginBottom: bottom }}>
      <View style={tw`gap-4`}>
        <TitleM className="text-center">{shortenStickerPackName(pack.name)}</TitleM>
        <StickerPackCarousel stickerPack={pack} />
        {pack.creator_user_id ? (
          <CreatorSection
            creator={pack.creator}
            creatorUserId={pack.creator_user_id}
            currentUser={currentUser}
            onViewProfile={handleViewProfile}
            fallback={<LoadingSkeleton width={57} height={24} />}
          />
        ) : null}
        <DetailRow
          label={t('stickerPackBottomSheet.stickerPackId')}
          value={pack.sticker_pack_code}
        />
        <DetailRow
          label={t('stickerPackBottomSheet.stickersIncluded')}
          value={pack.sticker_count}
        />
      </View>
      <View style={tw`mt-12`}>
        <UnlockOrDownloadStickerPackButton
          stickerPack={pack}
          onClose={onClose}
          isFromEditor={isFromEditor}
        />
      </View>
    </View>
  );
}
