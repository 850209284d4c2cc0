/*
 * Loads a stored project into the editor's providers after the first render. It gathers the
 * providers' setters into one targets object and hands that to `loadProjectFromId` with the id the
 * editor mounted with. Effects run in the order they are declared, so the refs are filled before
 * the last effect starts the load.
 */
import { useEffect, useRef } from 'react';

import { useDrawingActions } from '@/component/editor/Drawing/DrawingProvider';
import { usePhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import { getImageSize } from '@/component/editor/images/getImageSize';
import { useCustomizationActions } from '@/component/editor/items/CustomizationProvider';
import { useNewEditorActions } from '@/component/editor/NewEditorProvider';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import { useTemplateActions } from '@/component/editor/TemplateProvider';

import { loadProjectFromId } from './loadProjectFromId';

/**
 * Opens the route's project once, when the editor mounts; a new `projectId` handed to the
 * mounted editor opens nothing.
 */
export function useLoadProjectOnMount(projectId: string | undefined): void {
  const { loadProject } = useProjectProvider();
  const {
    setTemplate,
    setBackgroundType,
    setCustomBackgroundColor,
    setCustomBackgroundImageUri,
    setCustomBackgroundImageDimensions,
  } = useTemplateActions();
  const {
    setSelectedImages,
    updateBackgroundAdjustments,
    updateBackgroundFilter,
    setCurrentProjectId,
  } = useNewEditorActions();
  const { setCustomizations } = useCustomizationActions();
  const { setDrawHistory } = useDrawingActions();
  const { photoFilters, setActivePhotoFilter, setAdjustments } = usePhotoFilterProvider();

  // The load awaits the store before it applies a filter, so the lookup reads this ref to see
  // filters that arrived meanwhile; the `photoFilters` of the first render could be out of date by
  // then.
  const photoFiltersRef = useRef(photoFilters);
  useEffect(() => {
    photoFiltersRef.current = photoFilters;
  }, [photoFilters]);

  // Looked up once, in the list of this moment; an id no filter has leaves no filter active.
  const applyPhotoFilterId = (id: string) => {
    const filter = photoFiltersRef.current.find((candidate) => candidate.id === id);
    if (filter !== undefined) setActivePhotoFilter(filter);
  };

  // `useRef` takes its argument on the first render only, so a later `projectId` does not change
  // this value.
  const openedProjectId = useRef(projectId);
  const targets = {
    loadProject,
    getImageSize,
    setTemplate,
    setBackgroundType,
    setCustomBackgroundColor,
    setCustomBackgroundImageUri,
    setCustomBackgroundImageDimensions,
    setSelectedImages,
    setCustomizations,
    setDrawHistory,
    applyPhotoFilterId,
    applyPhotoFilterAdjustments: setAdjustments,
    updateBackgroundAdjustments,
    updateBackgroundFilter,
    setCurrentProjectId,
  };
  const targetsRef = useRef(targets);
  useEffect(() => {
    targetsRef.current = targets;
  });

  useEffect(() => {
    const id = openedProjectId.current;
    // Without an id nothing is loaded and the current project id is not set from here.
    if (id === undefined) return;
    void loadProjectFromId(id, targetsRef.current);
  }, []);
}
