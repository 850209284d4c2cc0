import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Border } from '@/features/catalogue/frames/records/Border';

export type BackgroundType = 'template' | 'blank' | 'collage';

export type ImageDimensions = { width: number; height: number };

export type TemplateProviderValue = {
  template: Border | undefined;
  setTemplate: (template: Border | undefined) => void;
  customBackgroundImageUri: string;
  setCustomBackgroundImageUri: (uri: string) => void;
  customBackgroundImageDimensions: ImageDimensions | undefined;
  setCustomBackgroundImageDimensions: (dimensions: ImageDimensions | undefined) => void;
  customBackgroundColor: string;
  /** A non-empty colour drops the background picture. */
  setCustomBackgroundColor: (color: string) => void;
  backgroundType: BackgroundType | null;
  setBackgroundType: (type: BackgroundType | null) => void;
  resetTemplateProviderState: () => void;
};

function doNothing(): void {}

/** Outside the provider: no frame, empty texts, 0 × 0, no type and setters that do nothing. */
const STAND_BY: TemplateProviderValue = {
  template: undefined,
  setTemplate: doNothing,
  customBackgroundImageUri: '',
  setCustomBackgroundImageUri: doNothing,
  customBackgroundImageDimensions: { width: 0, height: 0 },
  setCustomBackgroundImageDimensions: doNothing,
  customBackgroundColor: '',
  setCustomBackgroundColor: doNothing,
  backgroundType: null,
  setBackgroundType: doNothing,
  resetTemplateProviderState: doNothing,
};

const TemplateContext = createContext<TemplateProviderValue>(STAND_BY);

/** The frame and background chosen for the next opening of the editor. */
export function TemplateProvider({ children }: { children: ReactNode }) {
  const [template, setTemplate] = useState<Border | undefined>(undefined);
  const [customBackgroundImageUri, setCustomBackgroundImageUri] = useState('');
  const [customBackgroundImageDimensions, setCustomBackgroundImageDimensions] = useState<
    ImageDimensions | undefined
  >(undefined);
  const [customBackgroundColor, setCustomBackgroundColorState] = useState('white');
  const [backgroundType, setBackgroundType] = useState<BackgroundType | null>(null);

  const setCustomBackgroundColor = useCallback((color: string) => {
    setCustomBackgroundColorState(color);
    if (color !== '') {
      setCustomBackgroundImageUri('');
    }
  }, []);

  const resetTemplateProviderState = useCallback(() => {
    setBackgroundType(null);
    setTemplate(undefined);
    setCustomBackgroundColorState('');
    setCustomBackgroundImageUri('');
    setCustomBackgroundImageDimensions({ width: 0, height: 0 });
  }, []);

  const value = useMemo<TemplateProviderValue>(
    () => ({
      template,
      setTemplate,
      customBackgroundImageUri,
      setCustomBackgroundImageUri,
      customBackgroundImageDimensions,
      setCustomBackgroundImageDimensions,
      customBackgroundColor,
      setCustomBackgroundColor,
      backgroundType,
      setBackgroundType,
      resetTemplateProviderState,
    }),
    [
      template,
      customBackgroundImageUri,
      customBackgroundImageDimensions,
      customBackgroundColor,
      setCustomBackgroundColor,
      backgroundType,
      resetTemplateProviderState,
    ],
  );

  return <TemplateContext.Provider value={value}>{children}</TemplateContext.Provider>;
}

export function useTemplateProvider(): TemplateProviderValue {
  return useContext(TemplateContext);
}
