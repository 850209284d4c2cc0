/*
 * Lists the actions for one saved project under a large preview, with a button that opens it in
 * the editor. The actions are built as an array of rows and drawn by one loop, so a new action
 * needs only a new entry. Submitting and deleting go through a confirmation modal first. Deletion
 * has two sides, the project on the device and the pimlo on the server, and confirmDeletion runs
 * both before closing modal and sheet.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { logger } from '@/app/logging/logger';
import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { openShareSheet } from '@/component/editor/mintSuccess/shareTargets';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { PROJECT_ANALYTICS_EVENTS } from '@/component/editor/PROJECT_ANALYTICS_EVENTS';
import CopyIcon from '@/component/icons/CopyIcon';
import GlobeIcon from '@/component/icons/GlobeIcon';
import type { IconProps } from '@/component/icons/IconProps';
import ShareIcon from '@/component/icons/ShareIcon';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import TrashIcon from '@/component/icons/TrashIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { CommunityConfirmationSubmitModal } from '@/component/editor/projects/CommunityConfirmationSubmitModal';
import { DeletePimloConfirmationModal } from '@/component/editor/projects/DeletePimloConfirmationModal';
import { useDeletePimlo } from '@/app/api/pimlos/useDeletePimlo';

import type { ProjectFields } from './Project';

export type ProjectDetailBottomSheetProps = {
  project: ProjectFields;
  /**
   * Takes no id because the caller has already bound it to this project, unlike duplicateProject,
   * which is given the id here and whose result is ignored.
   */
  deleteProject: () => Promise<void>;
  duplicateProject: (id: string) => Promise<unknown>;
};

const DELETE_RED = '#F00000';

/**
 * `key` is both the React key and the end of the row's testID, so 'copy' gives
 * "project-detail-copy"; keys must be unique. `onPress` may be async, but nothing waits for it or
 * catches its rejection, so each handler deals with its own failures.
 */
type Row = {
  key: string;
  label: string;
  Icon: ComponentType<IconProps>;
  color: string;
  onPress: () => void;
};

/** What can be done with a saved project: download, copy, share, submit, delete, open. */
export function ProjectDetailBottomSheet({
  project,
  deleteProject,
  duplicateProject,
}: ProjectDetailBottomSheetProps) {
  const { t } = useTranslation();
  const track = useTrack();
  const navigateNested = useNavigateToNestedStackScreen();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { showModal, hideModal } = useModal();
  const { saveImageToCameraRoll } = useSaveImageToCameraRoll();
  const deletePimlo = useDeletePimlo();
  const projectId = project.id;

  // Passed to the delete modal, which shows its busy state until this promise settles. Failures of
  // either deletion are logged rather than thrown, so the modal and the sheet close in both cases.
  const confirmDeletion = async () => {
    // Started first but not awaited: the server call does not wait for the device's deletion to
    // finish, and a rejection ends in this catch instead of going unhandled.
    void deleteProject().catch((error: unknown) => logger.warn('Error deleting project:', error));
    track(PROJECT_ANALYTICS_EVENTS.PROJECT_DELETED, { project_id: projectId });
    // A project without a pimloId has nothing to delete on the server, so only the local deletion
    // runs.
    if (project.pimloId) {
      try {
        // The promise form is needed here: awaiting it keeps the modal open until the server has
        // answered, and its rejection reaches the catch below.
        await deletePimlo.mutateAsync({ pimlo_id: project.pimloId });
      } catch (error) {
        logger.warn('Error deleting pimlo:', error);
      }
    }
    hideModal();
    hideBottomSheetModal();
  };

  const rows: Row[] = [
    {
      key: 'download',
      label: t('projectDetail.download'),
      Icon: SquareArrowDownIcon,
      color: customColors['gray-900'],
      onPress: () => {
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_DOWNLOADED_IMAGE, { project_id: projectId });
        if (project.previewImageUri) void saveImageToCameraRoll(project.previewImageUri);
      },
    },
    {
      key: 'copy',
      label: t('projectDetail.makeACopy'),
      Icon: CopyIcon,
      color: customColors['gray-900'],
      onPress: async () => {
        try {
          // The sheet stays open until the copy has settled; a failed copy is logged and the sheet
          // still closes.
          await duplicateProject(projectId);
        } catch (error) {
          logger.warn('Error duplicating project:', error);
        }
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_DUPLICATED, { project_id: projectId });
        hideBottomSheetModal();
      },
    },
    {
      key: 'share',
      label: t('projectDetail.share'),
      Icon: ShareIcon,
      color: customColors['gray-900'],
      onPress: () => {
        // A rejection is treated as the share sheet having been closed, so it is logged at debug
        // level and not shown to the user.
        openShareSheet({ url: project.previewImageUri, type: 'image' }).catch((error: unknown) =>
          logger.debug('Project share closed:', error),
        );
      },
    },
    {
      key: 'submit',
      label: t('projectDetail.shareToCommunity'),
      Icon: GlobeIcon,
      color: customColors['gray-900'],
      onPress: () => {
        // Submitting needs the pimlo's id, so for a project without one the row is drawn but a
        // press does nothing. The check also narrows the type for the modal's required prop.
        if (!project.pimloId) return;
        showModal({
          content: <CommunityConfirmationSubmitModal pimloId={project.pimloId} />,
          backdropColor: 'bg-black/70',
        });
      },
    },
    {
      key: 'delete',
      label: t('projectDetail.delete'),
      Icon: TrashIcon,
      color: DELETE_RED,
      onPress: () =>
        showModal({
          content: <DeletePimloConfirmationModal onDeleteConfirm={confirmDeletion} />,
          backdropColor: 'bg-black/70',
        }),
    },
  ];

  return (
    <View testID="project-detail-bottom-sheet" style={styles.sheet}>
      <View style={styles.previewBox}>
        {project.previewImageUri ? (
          <Image
            source={{ uri: project.previewImageUri }}
            style={styles.preview}
            contentFit="contain"
          />
        ) : null}
      </View>
      {rows.map((row) => (
        <PimlosnapTouchableOpacity
          key={row.key}
          testID={`project-detail-${row.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => void row.onPress()}
        >
          <row.Icon width={24} height={24} color={row.color} />
          <TitleS style={{ color: row.color }}>{row.label}</TitleS>
        </PimlosnapTouchableOpacity>
      ))}
      <Button
        variant="rivo-pink"
        buttonText={t('projectDetail.openInEditor')}
        onPress={() => {
          lightHaptic();
          hideBottomSheetModal();
          // Goes to the same screen with the same params as a tap on the project's card.
          navigateNested('CreateStack', 'NewEditor', { projectId });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 4, paddingBottom: 16 },
  previewBox: {
    aspectRatio: 1,
    borderRadius: 24,
    backgroundColor: customColors['gray-200'],
    padding: 24,
    marginBottom: 8,
  },
  preview: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
