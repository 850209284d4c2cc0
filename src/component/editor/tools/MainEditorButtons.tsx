/*
 * Builds a list of button descriptions from the current background and renders each as a round
 * button above its label. Stickers, text, draw and add are present for every background; 'collage'
 * adds the background chooser, while 'blank' adds adjust and, when filters are enabled, filter.
 * Most presses call straight into the parent or a provider, which own the mode that follows. The
 * text tool is different: it may first wait for the caption fonts and shows its ring meanwhile.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTemplateState } from '@/component/editor/TemplateProvider';
import { useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import { MAX_OVERLAY_PHOTOS } from '@/component/editor/items/Customization';
import { useOverlayPhotoProvider } from '@/component/editor/items/OverlayPhotoProvider';
import BrushIcon from '@/component/icons/BrushIcon';
import CaptionIcon from '@/component/icons/CaptionIcon';
import EditorAdjustIcon from '@/component/icons/EditorAdjustIcon';
import EditorBackgroundIcon from '@/component/icons/EditorBackgroundIcon';
import EditorFilterIcon from '@/component/icons/EditorFilterIcon';
import type { IconProps } from '@/component/icons/IconProps';
import PhotoPlusIcon from '@/component/icons/PhotoPlusIcon';
import StickerIcon from '@/component/icons/StickerIcon';
import { BodyS } from '@/component/ui/TextStyles';

import { EditorCircleButton } from './EditorCircleButton';
import { useEnsureFontsReadiness } from './useEnsureFontsReadiness';
import { useFiltersEnabled } from './useFiltersEnabled';

export type MainEditorButtonsProps = {
  onStickerPress: () => void;
  setIsCaptionInputVisible: (isVisible: boolean) => void;
  setIsDrawingMode: (isDrawingMode: boolean) => void;
  setIsChooseBackgroundMode: (isChoosing: boolean) => void;
  /**
   * Optional, as is the filter handler below: without it the button still appears, and a press
   * gives only the haptic.
   */
  onBackgroundAdjustPress?: () => void;
  onBackgroundFilterPress?: () => void;
};

/**
 * Describes one button, so the row can be rendered by a single loop. The key serves as the React
 * key and as the end of the testID, so it must be unique within the row.
 */
type ToolButton = {
  key: string;
  label: string;
  Icon: ComponentType<IconProps>;
  iconSize: number;
  /**
   * Also the base of the event name, to which the row appends a word: 'Add Caption Button' is
   * reported as 'Add Caption Button Press'.
   */
  eventElementId: string;
  onPress: () => void;
  loading?: boolean;
};

/**
 * Neither awaited nor allowed to fail: a rejected haptic call is swallowed, so a press works the
 * same where no feedback is available.
 */
function lightHaptic(): void {
  void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The editor's row of round tool buttons; which ones show depends on the background. */
export function MainEditorButtons({
  onStickerPress,
  setIsCaptionInputVisible,
  setIsDrawingMode,
  setIsChooseBackgroundMode,
  onBackgroundAdjustPress,
  onBackgroundFilterPress,
}: MainEditorButtonsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { backgroundType } = useTemplateState();
  const { setCurrentCaptionId, setIsEditingNewCaption } = useCaptionProvider();
  const { showOverlayPhotoSelector, numberOfSelectedOverlayPhotos, showOverLimitToast } =
    useOverlayPhotoProvider();
  const areFiltersEnabled = useFiltersEnabled();
  const fontsReadiness = useEnsureFontsReadiness();
  const { areCaptionFontsLoaded, loadedFonts } = fontsReadiness;
  // Local to the row and separate from the fonts' own loading state, so the ring turns only after
  // the user has asked for a caption.
  const [isWaitingForFonts, setIsWaitingForFonts] = useState(false);

  const handleNewCaption = useCallback(async () => {
    // Either sign of missing fonts leads to the wait; when both are in order the caption input
    // opens without a delay.
    if (!areCaptionFontsLoaded || loadedFonts === null) {
      setIsWaitingForFonts(true);
      // Awaits the promise held in the ref at this moment. The handler then carries on to open the
      // input, so the user does not need to press again.
      await fontsReadiness.fontsReadyRef.current;
      setIsWaitingForFonts(false);
    }
    // Clears the caption chosen earlier and marks the edit as new in the same go as opening the
    // input, so the old selection is not carried into the new caption.
    setCurrentCaptionId(null);
    setIsEditingNewCaption(true);
    setIsCaptionInputVisible(true);
  }, [
    areCaptionFontsLoaded,
    loadedFonts,
    fontsReadiness,
    setCurrentCaptionId,
    setIsEditingNewCaption,
    setIsCaptionInputVisible,
  ]);

  const handleAddPhoto = () => {
    // The limit is checked at the press, so the button stays enabled when it is reached. With one
    // place left the selector opens; at exactly MAX_OVERLAY_PHOTOS the toast appears instead.
    if (numberOfSelectedOverlayPhotos >= MAX_OVERLAY_PHOTOS) {
      showOverLimitToast();
    } else {
      showOverlayPhotoSelector();
    }
  };

  // The array order is the order on screen. The conditional spreads insert one entry or none, so a
  // collage has five buttons, a blank background five or six, and other types four.
  const buttons: ToolButton[] = [
    {
      key: 'stickers',
      label: t('editor.stickers'),
      Icon: StickerIcon,
      iconSize: 30,
      eventElementId: 'Select Sticker Button',
      onPress: onStickerPress,
    },
    {
      key: 'text',
      label: t('editor.text'),
      Icon: CaptionIcon,
      iconSize: 42,
      eventElementId: 'Add Caption Button',
      // The handler is async while onPress returns nothing, so void marks the promise as
      // deliberately not awaited.
      onPress: () => void handleNewCaption(),
      loading: isWaitingForFonts,
    },
    {
      key: 'draw',
      label: t('editor.draw'),
      Icon: BrushIcon,
      iconSize: 42,
      eventElementId: 'Toggle Drawing Button',
      onPress: () => setIsDrawingMode(true),
    },
    ...(backgroundType === 'collage'
      ? [
          {
            key: 'background',
            label: t('editor.background'),
            Icon: EditorBackgroundIcon,
            iconSize: 26,
            eventElementId: 'Change Background Button',
            onPress: () => setIsChooseBackgroundMode(true),
          },
        ]
      : []),
    {
      key: 'add',
      label: t('editor.add'),
      Icon: PhotoPlusIcon,
      iconSize: 32,
      eventElementId: 'Toggle Add Photo Button',
      onPress: handleAddPhoto,
    },
    ...(backgroundType === 'blank'
      ? [
          {
            key: 'adjust',
            label: t('editorBottomSheets.adjust'),
            Icon: EditorAdjustIcon,
            iconSize: 26,
            eventElementId: 'Background Adjust Button',
            onPress: () => onBackgroundAdjustPress?.(),
          },
        ]
      : []),
    ...(backgroundType === 'blank' && areFiltersEnabled
      ? [
          {
            key: 'filter',
            label: t('editorBottomSheets.filter'),
            Icon: EditorFilterIcon,
            iconSize: 26,
            eventElementId: 'Background Filter Button',
            onPress: () => onBackgroundFilterPress?.(),
          },
        ]
      : []),
  ];

  // The safe-area inset is added to a fixed 20 points: an inset of 34 gives a margin of 54, and a
  // screen without one keeps 20.
  return (
    <View style={[styles.band, { marginBottom: insets.bottom + 20 }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {buttons.map((button) => (
          <View key={button.key} style={styles.column}>
            <EditorCircleButton
              testID={`editor-tool-${button.key}`}
              Icon={button.Icon}
              iconSize={button.iconSize}
              loading={button.loading}
              eventElementId={button.eventElementId}
              eventName={`${button.eventElementId} Press`}
              eventContext="Editor"
              onPress={() => {
                // Started before the action and not awaited, so the feedback does not delay the
                // tool.
                lightHaptic();
                button.onPress();
              }}
            />
            <BodyS style={styles.label}>{button.label}</BodyS>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Counting circles alone, five columns need 5 * 60 + 4 * 20 + 2 * 4 = 388 points, while six need
 * 468 and would scroll on a 412-point screen. Longer labels widen their columns. The row's
 * flexGrow lets a short row fill the width, which is what allows it to be centred.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: '#000000' },
  // Narrow side space, so a collage's five columns fit a 412-point screen without scrolling.
  row: { flexGrow: 1, justifyContent: 'center', gap: 20, paddingHorizontal: 4 },
  column: { alignItems: 'center', gap: 6 },
  label: { color: '#F7F7F7' },
});
