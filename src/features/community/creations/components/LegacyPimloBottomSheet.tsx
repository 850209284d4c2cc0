/*
 * Renders the detail sheet of one creation: its preview, then rows for actions on it. Download and
 * share start at once and drop their failures, while submit and delete first open a modal over a
 * dark backdrop. Deleting runs in two steps: the row opens the confirmation modal, and that modal
 * calls back into this component, which runs the mutation, closes modal and sheet, and reports a
 * failure by toast. The note about old versions and the submit and delete rows appear only when
 * isSelf is true.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import {
  openShareSheet,
  CommunityConfirmationSubmitModal,
  DeletePimloConfirmationModal,
} from '@/component/editor';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import GlobeIcon from '@/component/icons/GlobeIcon';
import ShareIcon from '@/component/icons/ShareIcon';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import TrashIcon from '@/component/icons/TrashIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS, TitleS } from '@/component/ui/TextStyles';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';

import { useDeletePimlo } from '@/app/api/pimlos/useDeletePimlo';

const DELETE_RED = '#F00000';
const MODAL_BACKDROP = 'bg-black/70';

/**
 * The color reaches only the label; an icon brings its own, which is why the delete row passes
 * DELETE_RED twice.
 */
function SheetRow({
  testID,
  icon,
  label,
  color,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center p-4`}
    >
      <View style={tw`w-8`}>{icon}</View>
      <TitleS color={color}>{label}</TitleS>
    </PimlosnapTouchableOpacity>
  );
}

/** A creation up close: download and share, and for the own ones submit and delete. */
export function LegacyPimloBottomSheet({ pimlo, isSelf }: { pimlo: PimloRecord; isSelf: boolean }) {
  const { t } = useTranslation();
  const { saveImageToCameraRoll } = useSaveImageToCameraRoll();
  const { showModal, hideModal } = useModal();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { mutateAsync: deletePimlo } = useDeletePimlo();
  // May be undefined; the grey square then stays empty and a press on download does nothing.
  const preview = pimlo.preview_urls?.medium;

  const download = () => {
    // Saves the medium preview, whereas sharing uses image_url. The catch keeps a failed save from
    // becoming an unhandled promise rejection.
    if (preview) void saveImageToCameraRoll(preview).catch(() => undefined);
  };
  const share = () => {
    openShareSheet({ url: pimlo.image_url, type: 'image' }).catch(() => undefined);
  };
  const submit = () =>
    showModal({
      content: <CommunityConfirmationSubmitModal pimloId={pimlo.id} />,
      backdropColor: MODAL_BACKDROP,
    });
  // Handed to the confirmation modal, which awaits it and keeps its button disabled meanwhile. A
  // failed mutation is caught here, so it does not reject back into the modal.
  const confirmDeletion = async () => {
    // Carries the outcome past the two closing calls, so that the toast is requested only after
    // both modal and sheet were told to close.
    let failed = false;
    try {
      await deletePimlo({ pimlo_id: pimlo.id });
    } catch {
      // Logged and rolled back by the mutation.
      failed = true;
    }
    hideModal();
    hideBottomSheetModal();
    // The sheet closes either way; the user is told when the creation is still there.
    if (failed) showToast(t('errors.general'), 'error');
  };
  // Only opens the question; the mutation does not run until the modal calls confirmDeletion.
  const remove = () =>
    showModal({
      content: <DeletePimloConfirmationModal onDeleteConfirm={confirmDeletion} />,
      backdropColor: MODAL_BACKDROP,
    });

  return (
    <View testID="legacy-pimlo-sheet" style={tw`gap-3 px-4 pb-6`}>
      <View style={tw`aspect-square w-full rounded-lg bg-gray-200 p-6`}>
        {preview ? (
          <Image source={{ uri: preview }} contentFit="contain" style={tw`h-full w-full`} />
        ) : null}
      </View>
      {isSelf ? (
        <View style={tw`rounded-lg bg-gray-200 p-3`}>
          <BodyS className="text-gray-600">{t('pimloDetail.legacy.oldVersionNote')}</BodyS>
        </View>
      ) : null}
      <SheetRow
        testID="legacy-pimlo-download"
        icon={<SquareArrowDownIcon width={24} height={24} />}
        label={t('pimloDetail.legacy.download')}
        onPress={download}
      />
      <SheetRow
        testID="legacy-pimlo-share"
        icon={<ShareIcon width={24} height={24} />}
        label={t('pimloDetail.legacy.share')}
        onPress={share}
      />
      {isSelf ? (
        <SheetRow
          testID="legacy-pimlo-submit"
          icon={<GlobeIcon width={24} height={24} />}
          label={t('pimloDetail.legacy.submitToCommunity')}
          onPress={submit}
        />
      ) : null}
      {isSelf ? (
        <SheetRow
          testID="legacy-pimlo-delete"
          icon={<TrashIcon width={24} height={24} color={DELETE_RED} />}
          label={t('pimloDetail.legacy.delete')}
          color={DELETE_RED}
          onPress={remove}
        />
      ) : null}
    </View>
  );
}
