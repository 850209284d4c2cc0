/*
 * Draws the top bar of the photo picker as a row of three: a left box, a centre column and a right
 * box. It holds no state of its own: the title, the options and the open flag come in as props,
 * and presses go back out through the callbacks, so nothing changes until the parent answers with
 * new props. A press on the album button asks for a toggle, while a choice in the list goes
 * straight to onSelectAlbum.
 */
import { StyleSheet, View } from 'react-native';

import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import CameraIcon from '@/component/icons/CameraIcon';
import ChevronDown from '@/component/icons/ChevronDown';
import { customColors } from '@/component/ui/customColors';
import { DropdownList } from '@/component/ui/dropdown/DropdownList';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleS } from '@/component/ui/TextStyles';

import type { AlbumOption } from './albumOptions';

/**
 * Widens the touch area of the arrow and the camera button by 10 points on each side without
 * moving the layout.
 */
const HIT_SLOP = 10;
/**
 * Both side boxes keep this width even when empty, so the title stays in the middle when the arrow
 * or the camera button is left out. It also sizes the round camera button: 40 wide with a radius
 * of 20.
 */
const SIDE_BOX = 40;

export type PhotoSelectorHeaderProps = {
  /**
   * Without this callback no arrow is drawn, but its box still takes up room.
   */
  onBackPress?: () => void;
  albumTitle: string;
  /**
   * With one option or none the album button is disabled and has no chevron; two are enough to
   * enable it.
   */
  albumOptions: readonly AlbumOption[];
  /**
   * The list depends on this flag alone, so the parent has to clear it after a choice to close the
   * list.
   */
  isAlbumListOpen: boolean;
  onToggleAlbumList: () => void;
  onSelectAlbum: (option: AlbumOption) => void;
  hint: string;
  disableCapture: boolean;
  onCameraPress: () => void;
};

/** Back arrow, album button with the hint under it and the album list, camera button. */
export function PhotoSelectorHeader({
  onBackPress,
  albumTitle,
  albumOptions,
  isAlbumListOpen,
  onToggleAlbumList,
  onSelectAlbum,
  hint,
  disableCapture,
  onCameraPress,
}: PhotoSelectorHeaderProps) {
  // Only "Camera Roll" to choose: nothing to open.
  const canChooseAlbum = albumOptions.length > 1;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {onBackPress ? (
          <PimlosnapTouchableOpacity
            testID="photo-selector-back"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onBackPress}
          >
            <ArrowLeftIcon color={customColors.white} />
          </PimlosnapTouchableOpacity>
        ) : null}
      </View>
      <View style={styles.centre}>
        <PimlosnapTouchableOpacity
          testID="album-button"
          accessibilityRole="button"
          disabled={!canChooseAlbum}
          onPress={onToggleAlbumList}
          eventElementId="Albums DropDown"
          eventName="Albums DropDown Press"
          eventContext="Editor"
          style={styles.albumButton}
        >
          <TitleS className="text-white">{albumTitle}</TitleS>
          {canChooseAlbum ? (
            <ChevronDown
              testID="album-chevron"
              width={15}
              height={15}
              color={customColors.white}
              style={isAlbumListOpen ? styles.chevronOpen : undefined}
            />
          ) : null}
        </PimlosnapTouchableOpacity>
        <BodyM color={customColors['gray-700']}>{hint}</BodyM>
        {isAlbumListOpen ? (
          <DropdownList
            values={albumOptions}
            onSelect={onSelectAlbum}
            eventContext="Editor"
            trackingType="Albums for Photo Selector"
            marginTop={25}
          />
        ) : null}
      </View>
      <View style={styles.side}>
        {disableCapture ? null : (
          <PimlosnapTouchableOpacity
            testID="photo-selector-camera"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onCameraPress}
            style={styles.cameraButton}
          >
            <CameraIcon width={20} height={20} color={customColors.white} />
          </PimlosnapTouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The zIndex on the row and the centre lifts the open list over content that follows the header,
 * which could otherwise paint on top of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: 10,
  },
  side: { width: SIDE_BOX, height: SIDE_BOX, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', zIndex: 10 },
  albumButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  cameraButton: {
    width: SIDE_BOX,
    height: SIDE_BOX,
    borderRadius: SIDE_BOX / 2,
    backgroundColor: customColors['gray-900'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
