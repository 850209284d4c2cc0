import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Border } from '@/features/catalogue/frames/records/Border';

export type BackgroundType = 'template' | 'blank' | 'collage';

export type ImageDimensions = { width: number; height: number };

/** The frame and background chosen. */
export type TemplateState = {
  template: Border | undefined;
  customBackgroundImageUri: string;
  customBackgroundImageDimensions: ImageDimensions | undefined;
  customBackgroundColor: string;
  backgroundType: BackgroundType | null;
};

/** What changes the choice; these keep their identity for the provider's life. */
export type TemplateActions = {
  setTemplate: (template: Border | undefined) => void;
  setCustomBackgroundImageUri: (uri: string) => void;
  setCustomBackgroundImageDimensions: (dimensions: ImageDimensions | undefined) => void;
  /** A non-empty colour drops the background picture. */
  setCustomBackgroundColor: (color: string) => void;
  setBackgroundType: (type: BackgroundType | null) => void;
  resetTemplateProviderState: () => void;
};

export type TemplateProviderValue = TemplateState & TemplateActions;

function doNothing(): void {}

/** Outside the provider: no frame, empty texts, 0 × 0, no type and setters that do nothing. */
const STAND_BY_STATE: TemplateState = {
  template: undefined,
  customBackgroundImageUri: '',
  customBackgroundImageDimensions: { width: 0, height: 0 },
  customBackgroundColor: '',
  backgroundType: null,
};

const STAND_BY_ACTIONS: TemplateActions = {
  setTemplate: doNothing,
  setCustomBackgroundImageUri: doNothing,
  setCustomBackgroundImageDimensions: doNothing,
  setCustomBackgroundColor: doNothing,
  setBackgroundType: doNothing,
  resetTemplateProviderState: doNothing,
};

// Two contexts: a screen that only picks a frame does not render again when the choice changes.
const TemplateStateContext = createContext<TemplateState>(STAND_BY_STATE);
const TemplateActionsContext = createContext<TemplateActions>(STAND_BY_ACTIONS);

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

  const state = useMemo<TemplateState>(
    () => ({
      template,
      customBackgroundImageUri,
      customBackgroundImageDimensions,
      customBackgroundColor,
      backgroundType,
    }),
    [
      template,
      customBackgroundImageUri,
      customBackgroundImageDimensions,
      customBackgroundColor,
      backgroundType,
    ],
  );

  const actions = useMemo<TemplateActions>(
    () => ({
      setTemplate,
      setCustomBackgroundImageUri,
      setCustomBackgroundImageDimensions,
      setCustomBackgroundColor,
      setBackgroundType,
      resetTemplateProviderState,
    }),
    [setCustomBackgroundColor, resetTemplateProviderState],
  );

  return (
    <TemplateActionsContext.Provider value={actions}>
      <TemplateStateContext.Provider value={state}>{children}</TemplateStateContext.Provider>
    </TemplateActionsContext.Provider>
  );
}

/** The choice and its setters in one record; outside a provider the stand-by value. */
export function useTemplateProvider(): TemplateProviderValue {
  const state = useContext(TemplateStateContext);
  const actions = useContext(TemplateActionsContext);
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}

/** The frame and background chosen, without the setters. */
export function useTemplateState(): TemplateState {
  return useContext(TemplateStateContext);
}

/** The setters alone: a caller renders again for no change of the choice. */
export function useTemplateActions(): TemplateActions {
  return useContext(TemplateActionsContext);
}
