import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import { EditorBottomSheet } from '@/component/editor/tools/EditorBottomSheet';

import { CaptionStyleOptions } from './CaptionStyleOptions';

type CaptionStyleBottomSheetProps = {
  colorState: string;
  setColorState: (color: string) => void;
  selectedTypeface: string;
  setTypeface: (typeface: string) => void;
  /** The menu's commit: writes the caption as it stands. */
  updateCaption: () => void;
  /** The menu's confirm: closes the menu. */
  onConfirm: () => void;
};

/**
 * The caption's style panel, shown whenever it is mounted. Done closes an open custom colour panel
 * first; otherwise it closes the keyboard and the menu and writes the caption.
 */
export function CaptionStyleBottomSheet({
  colorState,
  setColorState,
  selectedTypeface,
  setTypeface,
  updateCaption,
  onConfirm,
}: CaptionStyleBottomSheetProps) {
  const { t } = useTranslation();
  const { isTextInputActive, setIsTextInputActive } = useCaptionProvider();
  const [showCustomPalette, setShowCustomPalette] = useState(false);

  const onDone = () => {
    if (showCustomPalette) {
      setShowCustomPalette(false);
      return;
    }
    if (isTextInputActive) {
      Keyboard.dismiss();
      setIsTextInputActive(false);
    }
    onConfirm();
    updateCaption();
  };

  return (
    <EditorBottomSheet
      isVisible
      title={showCustomPalette ? t('editor.color') : t('editor.text')}
      confirmButtonText={t('common.done')}
      onConfirm={onDone}
      noHorizontalPadding
    >
      <CaptionStyleOptions
        colorState={colorState}
        setColorState={setColorState}
        selectedTypeface={selectedTypeface}
        setTypeface={setTypeface}
        showCustomPalette={showCustomPalette}
        setShowCustomPalette={setShowCustomPalette}
      />
    </EditorBottomSheet>
  );
}
