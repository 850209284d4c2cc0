import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Size } from '@/component/editor/canvas/MatrixHelpers';

import type { CaptionItem } from './Customization';
import { useCustomizationActions } from './CustomizationProvider';

export type CaptionProviderValue = {
  /** Adds a caption item and makes it the caption being edited. */
  addCaption: (item: CaptionItem, size: Size) => void;
  currentCaptionId: number | null;
  setCurrentCaptionId: (id: number | null) => void;
  isTextInputActive: boolean;
  setIsTextInputActive: (isActive: boolean) => void;
  /** The caption menu is composing a caption that is not in the list yet. */
  isEditingNewCaption: boolean;
  setIsEditingNewCaption: (isEditing: boolean) => void;
};

const CaptionContext = createContext<CaptionProviderValue | null>(null);

/** Adds captions and holds the caption-editing flags the caption menu and the editor share. */
export function CaptionProvider({ children }: { children: ReactNode }) {
  const { addCustomization } = useCustomizationActions();
  const [currentCaptionId, setCurrentCaptionId] = useState<number | null>(null);
  const [isTextInputActive, setIsTextInputActive] = useState(false);
  const [isEditingNewCaption, setIsEditingNewCaption] = useState(false);

  const addCaption = useCallback(
    (item: CaptionItem, size: Size) => {
      setCurrentCaptionId(addCustomization({ type: 'caption', item, size }));
    },
    [addCustomization],
  );

  const value = useMemo<CaptionProviderValue>(
    () => ({
      addCaption,
      currentCaptionId,
      setCurrentCaptionId,
      isTextInputActive,
      setIsTextInputActive,
      isEditingNewCaption,
      setIsEditingNewCaption,
    }),
    [addCaption, currentCaptionId, isEditingNewCaption, isTextInputActive],
  );
  return <CaptionContext.Provider value={value}>{children}</CaptionContext.Provider>;
}

export function useCaptionProvider(): CaptionProviderValue {
  const context = useContext(CaptionContext);
  if (context === null) {
    throw new Error('useCaptionProvider must be used within a CaptionProvider');
  }
  return context;
}
