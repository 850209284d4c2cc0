import { useFonts } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  DEFAULT_CAPTION_TYPEFACE,
  getAllFontFiles,
  getFontFamily,
  getFontLineHeight,
  getMenuFontSize,
} from '@/component/editor/canvas/fonts/fontConfig';
import { measureCaptionText } from '@/component/editor/canvas/fonts/captionParagraph';
import { useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import { isCaption } from '@/component/editor/items/Customization';
import {
  useCustomizationActions,
  useCustomizationState,
} from '@/component/editor/items/CustomizationProvider';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { DRAW_COLORS } from '@/component/editor/tools/colorPalette/ColorPalette';

import { CaptionEditingBar } from './CaptionEditingBar';
import { CaptionStyleBottomSheet } from './CaptionStyleBottomSheet';

/** The colour of a new caption: the first preset. */
export const NEW_CAPTION_COLOR = DRAW_COLORS[0];
/** The keyboard opens this long after the menu shows. */
export const CAPTION_FOCUS_DELAY_MS = 100;
/** The style sheet returns this long after the editing bar's Done asked the keyboard to close. */
export const CAPTION_STYLING_DELAY_MS = 40;

const CAPTION_FONT_FILES = getAllFontFiles();

type CaptionMenuMode = 'styling' | 'editing';

type CaptionMenuProps = {
  isVisible: boolean;
  /** The editor's switch of the menu; called while open, it closes the menu. */
  onDone: () => void;
};

/**
 * The caption overlay over the whole editor: the text field near the top and, at the bottom, the
 * style sheet or the slim editing bar. Nothing reaches the item list until a commit; an empty
 * text never deletes a caption, only Clear does.
 */
export function CaptionMenu({ isVisible, onDone }: CaptionMenuProps) {
  const { customizations } = useCustomizationState();
  const { updateCustomization, deleteCustomization } = useCustomizationActions();
  const {
    addCaption,
    currentCaptionId,
    setCurrentCaptionId,
    isTextInputActive,
    setIsTextInputActive,
    isEditingNewCaption,
    setIsEditingNewCaption,
  } = useCaptionProvider();
  // The menu's own canvas font manager, which measures the captions it writes.
  const fonts = useFonts(CAPTION_FONT_FILES) ?? null;

  const [text, setText] = useState('');
  const [typeface, setTypeface] = useState<string>(DEFAULT_CAPTION_TYPEFACE);
  const [colorState, setColorState] = useState<string>(NEW_CAPTION_COLOR);
  const [mode, setMode] = useState<CaptionMenuMode>('styling');
  const inputRef = useRef<TextInput>(null);
  // A focus the menu asks for itself is no tap on the field.
  const isFocusingItself = useRef(false);
  const stylingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const currentCaption = useMemo(
    () => customizations.filter(isCaption).find((item) => item.internal_id === currentCaptionId),
    [currentCaptionId, customizations],
  );

  const showCaption = (caption: NonNullable<typeof currentCaption>) => {
    setText(caption.item.text);
    setTypeface(caption.item.typeface);
    setColorState(caption.item.color);
  };

  // The field follows the caption being edited; a new caption starts empty in the new colour and
  // the typeface used last.
  const [seen, setSeen] = useState({ currentCaption, isEditingNewCaption, isVisible });
  if (
    seen.currentCaption !== currentCaption ||
    seen.isEditingNewCaption !== isEditingNewCaption ||
    seen.isVisible !== isVisible
  ) {
    setSeen({ currentCaption, isEditingNewCaption, isVisible });
    const captionChanged =
      seen.currentCaption !== currentCaption || seen.isEditingNewCaption !== isEditingNewCaption;
    const opened = isVisible && !seen.isVisible;
    if (!isVisible && seen.isVisible && isEditingNewCaption) {
      setText('');
      setColorState(NEW_CAPTION_COLOR);
    }
    if (currentCaption !== undefined && (captionChanged || opened)) {
      // Reopening a caption whose text was erased without a commit shows its text again.
      showCaption(currentCaption);
    } else if (captionChanged && isEditingNewCaption) {
      setText('');
      setColorState(NEW_CAPTION_COLOR);
    }
  }

  // Hiding the menu ends the composing of a new caption.
  useEffect(() => {
    if (!isVisible && isEditingNewCaption) setIsEditingNewCaption(false);
  }, [isEditingNewCaption, isVisible, setIsEditingNewCaption]);

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => {
      isFocusingItself.current = true;
      inputRef.current?.focus();
      isFocusingItself.current = false;
      setMode('styling');
      setIsTextInputActive(true);
    }, CAPTION_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, setIsTextInputActive]);

  useEffect(() => () => clearTimeout(stylingTimer.current), []);

  const updateCaption = () => {
    lightHaptic();
    if (text === '') {
      setMode('styling');
      return;
    }
    const item = { text, color: colorState, typeface };
    const size = measureCaptionText(text, typeface, colorState, fonts);
    if (currentCaption !== undefined) {
      updateCustomization(currentCaption.internal_id, item, size);
    } else if (isEditingNewCaption) {
      addCaption(item, size);
    }
  };

  const onConfirm = () => {
    if (isEditingNewCaption && text === '') setIsEditingNewCaption(false);
    onDone();
  };

  const startEditing = () => {
    setMode('editing');
    setIsTextInputActive(true);
  };

  const onTapBeside = () => {
    if (text !== '') updateCaption();
    if (isTextInputActive) {
      setIsTextInputActive(false);
      inputRef.current?.blur();
    } else if (isEditingNewCaption) {
      setCurrentCaptionId(null);
      setIsEditingNewCaption(false);
    }
  };

  const onEditingDone = () => {
    Keyboard.dismiss();
    clearTimeout(stylingTimer.current);
    stylingTimer.current = setTimeout(() => {
      setMode('styling');
      setIsTextInputActive(false);
    }, CAPTION_STYLING_DELAY_MS);
  };

  const onClear = () => {
    lightHaptic();
    if (currentCaption !== undefined) deleteCustomization(currentCaption.internal_id);
    onDone();
  };

  if (!isVisible) return null;

  return (
    <View testID="caption-menu" style={styles.overlay}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={20}
        enabled={isTextInputActive}
        style={styles.column}
      >
        <Pressable testID="caption-menu-backdrop" style={styles.fieldArea} onPress={onTapBeside}>
          <TextInput
            ref={inputRef}
            testID="caption-text-input"
            multiline
            value={text}
            onChangeText={setText}
            onPressIn={startEditing}
            onFocus={() => {
              if (!isFocusingItself.current) startEditing();
            }}
            onBlur={() => setIsTextInputActive(false)}
            style={[
              styles.field,
              {
                color: colorState,
                fontFamily: getFontFamily(typeface),
                fontSize: getMenuFontSize(typeface),
                lineHeight: getFontLineHeight(typeface),
              },
            ]}
          />
        </Pressable>
        {mode === 'editing' ? (
          <CaptionEditingBar onClear={onClear} onDone={onEditingDone} />
        ) : (
          // The style sheet pins itself to the bottom of the overlay.
          <CaptionStyleBottomSheet
            colorState={colorState}
            setColorState={setColorState}
            selectedTypeface={typeface}
            setTypeface={setTypeface}
            updateCaption={updateCaption}
            onConfirm={onConfirm}
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: -24,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(32, 32, 32, 0.8)',
    borderRadius: 12,
  },
  column: { flex: 1 },
  fieldArea: { flex: 1, paddingTop: 64, paddingHorizontal: 16, alignItems: 'center' },
  field: { width: '100%', textAlign: 'center', textAlignVertical: 'top' },
});
