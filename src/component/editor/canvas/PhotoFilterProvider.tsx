import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { type CompiledPhotoFilter, compilePhotoFilters } from './compilePhotoFilters';
import {
  DEFAULT_PHOTO_ADJUSTMENTS,
  mergeAdjustments,
  type PhotoAdjustments,
} from './PhotoAdjustments';
import { useFilters } from './useFilters';

export type PhotoFilterContextValue = {
  /** The server's filters that compiled, in the server's order. */
  photoFilters: CompiledPhotoFilter[];
  activePhotoFilter: CompiledPhotoFilter | null;
  setActivePhotoFilter: (filter: CompiledPhotoFilter | null) => void;
  adjustments: PhotoAdjustments;
  /** Merges the given fields, each clamped to its range. */
  setAdjustments: (changes: Partial<PhotoAdjustments>) => void;
};

const PhotoFilterContext = createContext<PhotoFilterContextValue | null>(null);

/** The compiled server filters and the editor-wide filter and adjustments. */
export function PhotoFilterProvider({ children }: { children: ReactNode }) {
  const { data } = useFilters();
  // Compiled once per answer of the filter query, not per photo.
  const photoFilters = useMemo(() => compilePhotoFilters(data?.filters), [data]);
  const [activePhotoFilter, setActivePhotoFilter] = useState<CompiledPhotoFilter | null>(null);
  const [adjustments, setAdjustmentsState] = useState<PhotoAdjustments>(DEFAULT_PHOTO_ADJUSTMENTS);
  const setAdjustments = useCallback(
    (changes: Partial<PhotoAdjustments>) =>
      setAdjustmentsState((current) => mergeAdjustments(current, changes)),
    [],
  );

  const value = useMemo<PhotoFilterContextValue>(
    () => ({ photoFilters, activePhotoFilter, setActivePhotoFilter, adjustments, setAdjustments }),
    [activePhotoFilter, adjustments, photoFilters, setAdjustments],
  );
  return <PhotoFilterContext.Provider value={value}>{children}</PhotoFilterContext.Provider>;
}

export function usePhotoFilterProvider(): PhotoFilterContextValue {
  const context = useContext(PhotoFilterContext);
  if (context === null) {
    throw new Error('usePhotoFilterProvider must be used within a PhotoFilterProvider');
  }
  return context;
}
