/*
 * Shows the filters as tiles and applies a press immediately through `setActivePhotoFilter`, so
 * the photo can change while the sheet is still open. Done therefore only closes, while Cancel
 * first writes back the filter remembered at opening. The parent owns both the active filter and
 * the visibility; the only state held here is that remembered filter.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import CircleWithSlashIcon from '@/component/icons/CircleWithSlashIcon';
import { BodyM } from '@/component/ui/TextStyles';

import { CancelPill } from '../CancelPill';
import { EditorBottomSheet } from '../EditorBottomSheet';
import { filterPreviewImage } from './filterPreviewImage';
import { useValueAtOpen } from './useValueAtOpen';

/**
 * `activePhotoFilter` and `setActivePhotoFilter` must belong to the same state, or the selected
 * tile would not follow a press. Null stands for no filter in both.
 */
export type PhotoFilterBottomSheetProps = {
  isVisible: boolean;
  onDone: () => void;
  photoFilters: ChosenPhotoFilter[];
  setActivePhotoFilter: (filter: ChosenPhotoFilter | null) => void;
  activePhotoFilter: ChosenPhotoFilter | null;
};

const SELECTED_FILL = '#636363';
const IDLE_FILL = '#313133';

/** The filter picker: the no-filter tile and one tile per filter; Cancel brings back the filter at opening. */
export function PhotoFilterBottomSheet({
  isVisible,
  onDone,
  photoFilters,
  setActivePhotoFilter,
  activePhotoFilter,
}: PhotoFilterBottomSheetProps) {
  const { t } = useTranslation();
  // Taken again on each opening, so presses during an opening don't move it. It may be null, in
  // which case Cancel returns to no filter.
  const filterAtOpen = useValueAtOpen(isVisible, activePhotoFilter);

  return (
    <EditorBottomSheet
      isVisible={isVisible}
      title={t('editorBottomSheets.filter')}
      confirmButtonText={t('common.done')}
      onConfirm={onDone}
      leftHeaderComponent={
        <CancelPill
          label={t('common.cancel')}
          onPress={() => {
            // Restores before closing; `onDone` by itself would keep the last pressed filter.
            setActivePhotoFilter(filterAtOpen);
            onDone();
          }}
        />
      }
    >
      <View style={styles.row}>
        <Pressable
          testID="filter-tile-none"
          aria-selected={activePhotoFilter === null}
          style={[
            styles.tile,
            styles.noFilterTile,
            { backgroundColor: activePhotoFilter === null ? SELECTED_FILL : IDLE_FILL },
          ]}
          onPress={() => setActivePhotoFilter(null)}
        >
          <CircleWithSlashIcon width={28} height={28} color="white" />
          <BodyM style={styles.name}>{t('editorBottomSheets.noFilter')}</BodyM>
        </Pressable>
        {photoFilters.map((filter) => {
          // Matches on the name, not the id, so two filters sharing a name are both shown as
          // selected. With no active filter the left side is undefined and no named tile matches.
          const isSelected = activePhotoFilter?.name === filter.name;
          return (
            <Pressable
              key={filter.id}
              testID={`filter-tile-${filter.id}`}
              aria-selected={isSelected}
              style={[styles.tile, { backgroundColor: isSelected ? SELECTED_FILL : IDLE_FILL }]}
              onPress={() => {
                void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
                // Pressing a selected tile clears the filter. As selection goes by name, pressing
                // the second of two filters named "Kawaii" while the first is active also clears
                // it instead of switching.
                setActivePhotoFilter(isSelected ? null : filter);
              }}
            >
              <Image
                source={filterPreviewImage(filter.id)}
                style={styles.preview}
                contentFit="cover"
                transition={200}
                cachePolicy="memory"
              />
              <BodyM style={styles.name} numberOfLines={1}>
                {filter.name}
              </BodyM>
            </Pressable>
          );
        })}
      </View>
    </EditorBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  tile: { flex: 1, borderRadius: 12, padding: 6, alignItems: 'center', gap: 6 },
  noFilterTile: { justifyContent: 'center' },
  preview: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  name: { color: 'white' },
});
