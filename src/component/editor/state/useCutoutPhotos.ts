/*
 * Keeps a map from cutout id to the photo placed there, plus the id of the cutout being filled.
 * Both are held twice, in React state for rendering and in refs for async code, and the wrapped
 * setters write the ref first and the state second. Adding photos reads the refs, awaits the
 * fitting and merges the result into whatever map is current by then. A change of cutouts or scale
 * factor plans a refit, which trims the map at once and places moved photos later. Filters and
 * adjustments share one update path that leaves empty cutouts alone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/app/logging/logger';
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import type { Size } from '@/component/editor/canvas/MatrixHelpers';
import type { PhotoAdjustments } from '@/component/editor/canvas/PhotoAdjustments';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import { getImageSize } from '@/component/editor/images/getImageSize';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { assignPhotosToEmptyCutouts } from './assignPhotosToEmptyCutouts';
import { buildCutoutPhotoMatrix } from './buildCutoutPhotoMatrix';
import { optimizeCutoutPhoto } from './optimizeCutoutPhoto';
import { planPhotoRefit } from './planPhotoRefit';
import { getCutoutPhotoBox } from './renderBox';
import type { SelectedImage, SelectedImages } from './SelectedImage';

export type SelectedImagesChange = SelectedImages | ((images: SelectedImages) => SelectedImages);

/**
 * One shared empty map, so clearing twice in a row hands setSelectedImages the same reference and
 * the second call changes nothing.
 */
const NO_IMAGES: SelectedImages = {};

/** A photo record for a cutout, its transform covering the cutout's photo box. */
function buildSelectedImage(
  imageUrl: string,
  image: Size,
  cutout: BorderCutout,
  scaleFactor: number,
): SelectedImage {
  return {
    imageUrl,
    cutout,
    filter: null,
    ...buildItemTransform(buildCutoutPhotoMatrix(image, cutout, scaleFactor)),
  };
}

/** Re-encodes a photo for a cutout and places it there. */
async function fitPhotoIntoCutout(
  uri: string,
  cutout: BorderCutout,
  scaleFactor: number,
): Promise<SelectedImage> {
  // The photo is measured after it is optimized, because the transform has to be built from the
  // size of the file that will be shown, not of the one that was picked.
  const box = getCutoutPhotoBox(cutout, scaleFactor);
  const fitted = await optimizeCutoutPhoto(uri, box);
  const size = await getImageSize(fitted);
  return buildSelectedImage(fitted, size, cutout, scaleFactor);
}

/** The record under its cutout's id, when the frame still has that very cutout. */
function isStillInFrame(image: SelectedImage, cutouts: readonly BorderCutout[]): boolean {
  // Position and size count as well as the id, since two frames may use the same id for different
  // openings. A photo fitted at width 100 does not match a cutout of that id at width 120, where
  // its transform would be wrong.
  return cutouts.some(
    (cutout) =>
      cutout.id === image.cutout.id &&
      cutout.x === image.cutout.x &&
      cutout.y === image.cutout.y &&
      cutout.width === image.cutout.width &&
      cutout.height === image.cutout.height,
  );
}

function mergeFitted(
  images: SelectedImages,
  fitted: readonly SelectedImage[],
  cutouts: readonly BorderCutout[],
): SelectedImages {
  // Results whose cutout changed or vanished during the await are dropped here. When none is left
  // the same map goes back, which setSelectedImages takes as no change.
  const landing = fitted.filter((image) => isStillInFrame(image, cutouts));
  if (landing.length === 0) return images;
  const next = { ...images };
  landing.forEach((image) => {
    next[image.cutout.id] = image;
  });
  return next;
}

/**
 * The photos of a frame's cutouts and the cutout being filled. Fitting a photo is asynchronous:
 * it reads the state of the moment it is asked for and lands on the latest map, so adds that
 * finish in any order keep each other's photos; a new frame keeps, moves or drops them.
 */
export function useCutoutPhotos({
  cutouts,
  scaleFactor,
}: {
  cutouts: readonly BorderCutout[];
  scaleFactor: number;
}) {
  const [selectedImages, setSelectedImagesState] = useState<SelectedImages>(NO_IMAGES);
  const [activeCutoutId, setActiveCutoutIdState] = useState<string | null>(null);

  const imagesRef = useRef<SelectedImages>(NO_IMAGES);
  const activeCutoutIdRef = useRef<string | null>(null);
  // Gives the stable callbacks the newest geometry even after an await, when values from their
  // closure could belong to an earlier frame.
  const geometryRef = useRef({ cutouts, scaleFactor });
  // Layout effects run before the passive refit effect of the same commit, so the ref already
  // holds the new frame when that effect starts.
  useLayoutEffect(() => {
    geometryRef.current = { cutouts, scaleFactor };
  }, [cutouts, scaleFactor]);

  const setSelectedImages = useCallback((change: SelectedImagesChange) => {
    // An updater runs here against the ref instead of being passed to React, so two changes made
    // before the next render build on each other.
    const next = typeof change === 'function' ? change(imagesRef.current) : change;
    if (next === imagesRef.current) return;
    imagesRef.current = next;
    setSelectedImagesState(next);
  }, []);

  const setActiveCutoutId = useCallback((id: string | null) => {
    activeCutoutIdRef.current = id;
    setActiveCutoutIdState(id);
  }, []);

  // A new frame keeps the photos whose cutout it has, moves the others into its empty cutouts
  // and drops what does not fit, so no photo sits in a cutout the frame lacks.
  const refitGeneration = useRef(0);
  useEffect(() => {
    // Reads the ref rather than the state, so a photo change alone does not start this effect
    // again.
    const plan = planPhotoRefit(imagesRef.current, cutouts);
    if (plan.moved.length === 0 && plan.droppedCount === 0) return;
    // Numbers the refit so that a slow one can tell it was overtaken: if refit 1 is still
    // measuring when refit 2 starts, 1 no longer equals the counter and its result is discarded.
    refitGeneration.current += 1;
    const generation = refitGeneration.current;
    setSelectedImages(plan.kept);
    if (plan.moved.length === 0) return;
    void (async () => {
      const refitted: SelectedImage[] = [];
      for (const { photo, cutout } of plan.moved) {
        try {
          // A moved photo is only measured, not encoded again, and takes its filter and
          // adjustments along to the new cutout.
          const size = await getImageSize(photo.imageUrl);
          refitted.push({
            ...buildSelectedImage(photo.imageUrl, size, cutout, scaleFactor),
            filter: photo.filter,
            adjustments: photo.adjustments,
          });
        } catch (error) {
          logger.warn('Failed to process image for cutout', cutout.id, error);
        }
      }
      if (generation !== refitGeneration.current) return;
      // The emptiness test uses the latest map, so a photo the user added while the measuring ran
      // is not overwritten by a refitted one.
      setSelectedImages((images) =>
        mergeFitted(
          images,
          refitted.filter((image) => images[image.cutout.id] === undefined),
          geometryRef.current.cutouts,
        ),
      );
    })();
  }, [cutouts, scaleFactor, setSelectedImages]);

  const addPhotoToActiveCutout = useCallback(
    async (uri: string) => {
      const { cutouts: frameCutouts, scaleFactor: factor } = geometryRef.current;
      // The target is fixed before the await, so choosing another cutout during the fitting does
      // not redirect the photo.
      const cutout = frameCutouts.find((candidate) => candidate.id === activeCutoutIdRef.current);
      if (cutout === undefined) return;
      try {
        const image = await fitPhotoIntoCutout(uri, cutout, factor);
        setSelectedImages((images) => mergeFitted(images, [image], geometryRef.current.cutouts));
      } catch (error) {
        logger.warn('Error adding photo to cutout:', error);
      }
    },
    [setSelectedImages],
  );

  const addPhotosToAvailableCutouts = useCallback(
    async (uris: string[]) => {
      const { cutouts: frameCutouts, scaleFactor: factor } = geometryRef.current;
      const assignments = assignPhotosToEmptyCutouts(
        frameCutouts,
        Object.keys(imagesRef.current),
        activeCutoutIdRef.current,
        uris,
      );
      if (assignments.length === 0) return;
      const fitted: SelectedImage[] = [];
      for (const { photo, cutout } of assignments) {
        try {
          // Photos are fitted one after another, and a failure skips only its own photo. If the
          // second of three fails, the first and third still land together in the single update
          // below.
          fitted.push(await fitPhotoIntoCutout(photo, cutout, factor));
        } catch (error) {
          logger.warn('Failed to process image for cutout', cutout.id, error);
        }
      }
      setSelectedImages((images) => mergeFitted(images, fitted, geometryRef.current.cutouts));
    },
    [setSelectedImages],
  );

  const updateCutoutPhoto = useCallback(
    (cutoutId: string, change: (image: SelectedImage) => SelectedImage) =>
      setSelectedImages((images) => {
        const image = images[cutoutId];
        // An unknown id returns the same map, so a late edit cannot create a record for a cutout
        // without a photo.
        return image === undefined ? images : { ...images, [cutoutId]: change(image) };
      }),
    [setSelectedImages],
  );
  const updateCutoutAdjustments = useCallback(
    (cutoutId: string, adjustments: PhotoAdjustments) =>
      updateCutoutPhoto(cutoutId, (image) => ({ ...image, adjustments })),
    [updateCutoutPhoto],
  );
  const updateCutoutFilter = useCallback(
    (cutoutId: string, filter: ChosenPhotoFilter | null) =>
      updateCutoutPhoto(cutoutId, (image) => ({ ...image, filter })),
    [updateCutoutPhoto],
  );

  const clearCutoutPhotos = useCallback(() => {
    setSelectedImages(NO_IMAGES);
    setActiveCutoutId(null);
  }, [setActiveCutoutId, setSelectedImages]);

  return {
    selectedImages,
    setSelectedImages,
    activeCutoutId,
    setActiveCutoutId,
    addPhotoToActiveCutout,
    addPhotosToAvailableCutouts,
    updateCutoutAdjustments,
    updateCutoutFilter,
    clearCutoutPhotos,
  };
}
