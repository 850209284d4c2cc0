/*
 * Draws a tool panel whose header doubles as the drag handle, with an optional body below a
 * hairline. The panel hook supplies the mount flag, the gesture and the animated style, and this
 * component arranges the content around them. Neither button hides the panel by itself: each only
 * calls its handler, while showing and hiding follow isVisible.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import Button from '@/component/ui/Button';
import { BodyM, TitleS } from '@/component/ui/TextStyles';

import { EditorSheetContainer } from './EditorSheetContainer';
import { useEditorSheetPanel } from './useEditorSheetPanel';

export type EditorBottomSheetProps = {
  isVisible: boolean;
  title: string;
  subTitle?: string;
  onConfirm: () => void;
  confirmButtonText?: string;
  onCancel?: () => void;
  cancelButtonText?: string;
  /** Fills the left slot; wins over the cancel button. */
  leftHeaderComponent?: ReactNode;
  children?: ReactNode;
  /**
   * Removes two insets at once: the panel's 20 points and, when there are children, the body's 32,
   * so 52 in all.
   */
  noBottomPadding?: boolean;
  noHorizontalPadding?: boolean;
  /** Each change to true slides a dragged-down panel back to rest. */
  resetHeight?: boolean;
};

/**
 * Both header slots share this minimum size, and an empty left slot still takes it up.
 */
const HEADER_SLOT_WIDTH = 64;
const HEADER_SLOT_HEIGHT = 32;

/** The editor's tool panel with a fixed header: left slot, centred title and a confirm button. */
export function EditorBottomSheet({
  isVisible,
  title,
  subTitle,
  onConfirm,
  confirmButtonText = 'Done',
  onCancel,
  cancelButtonText = 'Cancel',
  leftHeaderComponent,
  children,
  noBottomPadding = false,
  noHorizontalPadding = false,
  resetHeight = false,
}: EditorBottomSheetProps) {
  const { isMounted, dragGesture, slideToRest, panelStyle } = useEditorSheetPanel(isVisible);

  // Acts when the flag turns true, not for as long as it stays true, so the owner has to set it
  // back to false before it can ask for another reset.
  useEffect(() => {
    if (resetHeight) {
      slideToRest();
    }
  }, [resetHeight, slideToRest]);

  // Mounting follows the hook's own flag instead of isVisible. The return stands after all the
  // hooks, which keeps their order the same in each render.
  if (!isMounted) {
    return null;
  }

  // Falls back from the caller's component to a cancel button and then to an empty slot. The empty
  // slot matters because the title block is positioned absolutely: without it the confirm button
  // would be the row's only flowing child, and space-between would put it on the left.
  const leftSlot =
    leftHeaderComponent ??
    (onCancel ? (
      <View style={styles.slot}>
        <Button
          size="small"
          variant="gray-darker"
          buttonText={cancelButtonText}
          onPress={onCancel}
          style={styles.cancelButton}
          textClassName="text-white"
        />
      </View>
    ) : (
      <View style={styles.slot} />
    ));

  return (
    <EditorSheetContainer>
      <Animated.View
        testID="editor-bottom-sheet"
        style={[styles.panel, !noBottomPadding && styles.panelBottomInset, panelStyle]}
      >
        <GestureDetector gesture={dragGesture}>
          <View testID="editor-bottom-sheet-header" style={styles.header}>
            <View style={styles.titleBlock} pointerEvents="none">
              <TitleS style={styles.title}>{title}</TitleS>
              {subTitle ? <BodyM style={styles.subTitle}>{subTitle}</BodyM> : null}
            </View>
            {/* Drawn after the title block so it stays pressable above it. */}
            {leftSlot}
            <View style={styles.slot}>
              <Button
                size="small"
                variant="primary-black"
                buttonText={confirmButtonText}
                onPress={onConfirm}
                className="bg-white border-white"
                textClassName="text-gray-900"
              />
            </View>
          </View>
        </GestureDetector>
        {children ? (
          <>
            <View style={styles.hairline} />
            <View
              style={[
                styles.body,
                !noBottomPadding && styles.bodyBottomInset,
                !noHorizontalPadding && styles.bodySideInsets,
              ]}
            >
              {children}
            </View>
          </>
        ) : null}
      </Animated.View>
    </EditorSheetContainer>
  );
}

/**
 * The title block fills the whole header, so the title centres on the panel and not on the gap
 * between the slots, which may differ in width when a button's text is long.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#3A3A3C',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelBottomInset: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  titleBlock: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#F7F7F7' },
  subTitle: { color: '#F7F7F759' },
  slot: { minWidth: HEADER_SLOT_WIDTH, minHeight: HEADER_SLOT_HEIGHT },
  cancelButton: { backgroundColor: '#201F2740', borderColor: '#201F2740' },
  hairline: { height: 0.5, backgroundColor: '#CFCDD8' },
  body: { flexGrow: 1 },
  bodyBottomInset: { paddingBottom: 32 },
  bodySideInsets: { paddingHorizontal: 12 },
});
