/*
 * Lets the user pick the collage background in a bottom sheet that switches between a grid of
 * tiles and a colour palette. The background itself lives with the parent: a choice goes out
 * through the two setters at once, so Done has nothing left to save. Cancel relies on two
 * snapshots, one from the opening of the sheet and one from the opening of the colour view, and
 * writes back the one that belongs to the view it is pressed in. Done and Cancel step out of the
 * colour view first and close the sheet only from the grid.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readSetting } from '@/app/config/settings';
import CircleWithSlashIcon from '@/component/icons/CircleWithSlashIcon';
import { BodyS } from '@/component/ui/TextStyles';

import { ColorPalette } from '../colorPalette/ColorPalette';
import { CancelPill } from '../CancelPill';
import { EditorBottomSheet } from '../EditorBottomSheet';
import { useValueAtOpen } from '../adjust/useValueAtOpen';
import { buildBackgroundPictureUrls, buildThumbnailUrl } from './backgroundPictures';

const COLOR_PICKER_IMAGE = require('./images/color-picker.png') as number;

export type BackgroundsBottomSheetProps = {
  isVisible: boolean;
  onDone: () => void;
  activeBackgroundImageUri: string;
  setCustomBackgroundImageUri: (uri: string) => void;
  customBackgroundColor: string;
  setCustomBackgroundColor: (color: string) => void;
};

const TILE_FILL = '#313133';
const SELECTED_FILL = '#636363';
const TILE_MARGIN = 4;

/**
 * The haptic is not awaited, and a rejection is swallowed, so a device that cannot vibrate neither
 * delays the tap nor leaves an unhandled rejection.
 */
function lightHaptic(): void {
  void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

/**
 * The collage background: none, a colour or one of the content host's pictures, written straight
 * into the editor's background state. Cancel in either view writes back what was there when that
 * view opened.
 */
export function BackgroundsBottomSheet({
  isVisible,
  onDone,
  activeBackgroundImageUri,
  setCustomBackgroundImageUri,
  customBackgroundColor,
  setCustomBackgroundColor,
}: BackgroundsBottomSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [isColorView, setIsColorView] = useState(false);
  const atOpen = useValueAtOpen(isVisible, {
    picture: activeBackgroundImageUri,
    color: customBackgroundColor,
  });
  // The initial value is only a start: the colour tile overwrites it before the colour view can
  // show.
  const [atColorView, setAtColorView] = useState(atOpen);
  // Read once per mount. Without a content host the grid still offers None and Color, just no
  // pictures.
  const pictures = useMemo(() => {
    const host = readSetting('EXPO_PUBLIC_CONTENT_HOST_URL');
    return host ? buildBackgroundPictureUrls(host) : [];
  }, []);
  // Four tiles fill a row, margins included: at a width of 400 a tile is 400 / 4 - 8 = 92, and 4 *
  // (92 + 8) = 400. Horizontal padding in the grid would push the fourth tile to the next row.
  const tileSize = width / 4 - 2 * TILE_MARGIN;

  const restore = ({ picture, color }: { picture: string; color: string }) => {
    // A colour empties the picture, so the picture is written after it.
    setCustomBackgroundColor(color);
    setCustomBackgroundImageUri(picture);
  };

  const handleDone = () => {
    if (isColorView) setIsColorView(false);
    else onDone();
  };
  const handleCancel = () => {
    if (isColorView) {
      restore(atColorView);
      setIsColorView(false);
    } else {
      restore(atOpen);
      onDone();
    }
  };

  // The None and colour tiles pass false, so a picture tile alone can look selected.
  const tileStyle = (isSelected: boolean) => [
    styles.tile,
    { width: tileSize, height: tileSize, backgroundColor: isSelected ? SELECTED_FILL : TILE_FILL },
  ];

  return (
    <EditorBottomSheet
      isVisible={isVisible}
      title={
        isColorView
          ? t('editorBottomSheets.backgroundColorTitle')
          : t('editorBottomSheets.backgroundsTitle')
      }
      confirmButtonText={t('common.done')}
      onConfirm={handleDone}
      leftHeaderComponent={<CancelPill label={t('common.cancel')} onPress={handleCancel} />}
      noHorizontalPadding={!isColorView}
    >
      {isColorView ? (
        <ColorPalette
          activeColor={customBackgroundColor}
          onSelectColor={(color) => {
            // Setting a colour empties the picture, so a tap on the colour already in use is
            // ignored. With a picture over "#FF0000", tapping "#FF0000" again keeps both.
            if (color !== customBackgroundColor) setCustomBackgroundColor(color);
          }}
        />
      ) : (
        <View style={styles.grid}>
          <Pressable
            testID="background-none"
            style={tileStyle(false)}
            onPress={() => {
              lightHaptic();
              // Both are written, since emptying the picture alone leaves the colour in place.
              setCustomBackgroundImageUri('');
              setCustomBackgroundColor('');
            }}
          >
            <CircleWithSlashIcon width={38} height={38} color="white" />
            <BodyS style={styles.label}>{t('editorBottomSheets.none')}</BodyS>
          </Pressable>
          <Pressable
            testID="background-color"
            style={tileStyle(false)}
            onPress={() => {
              lightHaptic();
              // Taken before a swatch can be tapped, and including what was picked in the grid
              // since the sheet opened, so Cancel can bring back a picture that a colour removes.
              setAtColorView({ picture: activeBackgroundImageUri, color: customBackgroundColor });
              setIsColorView(true);
            }}
          >
            <Image source={COLOR_PICKER_IMAGE} style={styles.colorPicker} />
            <BodyS style={styles.label}>{t('common.color')}</BodyS>
          </Pressable>
          {pictures.map((picture) => {
            // The whole address is compared, so a picture stored under another host marks no tile.
            const isSelected = picture === activeBackgroundImageUri;
            return (
              <Pressable
                key={picture}
                testID={`background-picture-${picture.slice(picture.lastIndexOf('/') + 1)}`}
                aria-selected={isSelected}
                style={[tileStyle(isSelected), styles.pictureTile]}
                onPress={() => {
                  lightHaptic();
                  // The full picture's address is stored; the thumbnail query serves the tile
                  // alone.
                  setCustomBackgroundImageUri(picture);
                }}
              >
                <Image
                  source={{ uri: buildThumbnailUrl(picture) }}
                  style={styles.thumbnail}
                  contentFit="contain"
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </EditorBottomSheet>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pictureTile: { paddingHorizontal: 8, paddingVertical: 12 },
  thumbnail: { width: '100%', height: '100%' },
  colorPicker: { width: 40, height: 40 },
  label: { color: 'white' },
});
