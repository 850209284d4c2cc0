/*
 * Draws one saved project as a square tile with its preview and a menu button in the corner. A tap
 * on the tile goes to the editor with only the project's id, while the menu hands the whole
 * project to a bottom sheet, along with the provider's delete and duplicate functions. The tile
 * changes no project itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { PROJECT_ANALYTICS_EVENTS } from '@/component/editor/PROJECT_ANALYTICS_EVENTS';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import EllipsisIcon from '@/component/icons/EllipsisIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import type { ProjectFields } from './Project';
import { ProjectDetailBottomSheet } from './ProjectDetailBottomSheet';

/**
 * Added on each side of the 24-point menu button, this asks for a touch area of 24 + 10 + 10 = 44
 * points each way without drawing a larger button.
 */
const MENU_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A saved project in the profile's grid: a tap reopens it, the menu opens its sheet. */
export function ProjectCard({ project }: { project: ProjectFields }) {
  const track = useTrack();
  const navigateNested = useNavigateToNestedStackScreen();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const { deleteProject, duplicateProject } = useProjectProvider();

  return (
    <PimlosnapTouchableOpacity
      testID={`project-card-${project.id}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => {
        lightHaptic();
        track(PROJECT_ANALYTICS_EVENTS.PROJECT_EXISTING_OPENED, { project_id: project.id });
        // CreateStack is the outer route and NewEditor the screen inside it; the params reach the
        // inner screen, which gets the id and not the project.
        navigateNested('CreateStack', 'NewEditor', { projectId: project.id });
      }}
    >
      {project.previewImageUri ? (
        <Image
          source={{ uri: project.previewImageUri }}
          style={styles.preview}
          contentFit="contain"
        />
      ) : null}
      <View style={styles.menuCorner}>
        <PimlosnapTouchableOpacity
          testID={`project-card-menu-${project.id}`}
          accessibilityRole="button"
          hitSlop={MENU_SLOP}
          style={styles.menu}
          onPress={() => {
            lightHaptic();
            // The menu button lies inside the tile's own touchable. The inner one takes the press,
            // so opening the sheet does not also open the editor.
            showBottomSheetModal({
              id: 'project-detail-bottom-sheet',
              content: (
                <ProjectDetailBottomSheet
                  project={project}
                  deleteProject={() => deleteProject(project.id)}
                  duplicateProject={duplicateProject}
                />
              ),
            });
          }}
        >
          <EllipsisIcon width={16} height={16} color="white" />
        </PimlosnapTouchableOpacity>
      </View>
    </PimlosnapTouchableOpacity>
  );
}

/**
 * The menu corner is positioned absolutely and takes no room in the layout, so the preview can
 * fill the tile up to its 8-point padding.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderRadius: 16,
    backgroundColor: customColors['gray-200'],
    padding: 8,
  },
  preview: { flex: 1 },
  menuCorner: { position: 'absolute', top: 6, right: 6 },
  menu: {
    width: 24,
    height: 24,
    borderRadius: 8,
    backgroundColor: customColors['gray-700'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
