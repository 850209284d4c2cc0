/*
 * Reads the device's photo library for a picker: the albums once, the photos page by page. An
 * effect loads the albums and then the first page, and loadNextPage appends to it. The cursor, the
 * in-flight flags and a generation number live in refs, so running loads see current values and
 * changing them causes no render. Choosing an album only clears the paging refs and sets state;
 * the effect that follows does the reload.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import type { LibraryAlbum } from './albumOptions';
import { handlePermissionError } from '@/app/media/photoPermission/handlePermissionError';
import type { PhotoPermission } from '@/app/media/photoPermission/usePhotoPermission.types';
import type { PhotoAsset } from './PhotoAsset';
import { PHOTO_PAGE_SIZE } from './photoGrid';

export type PhotoLibraryPages = {
  /** The loaded photos, newest first. */
  photos: readonly PhotoAsset[];
  /** The library's albums (smart albums included); empty until loaded, and in limited access. */
  albums: readonly LibraryAlbum[];
  /** None: all photos. */
  album: LibraryAlbum | undefined;
  chooseAlbum: (album: LibraryAlbum | undefined) => void;
  loadNextPage: () => void;
  reloadFirstPage: () => Promise<void>;
};

/**
 * With no `after` the query starts at the newest photo, and with no album it covers the whole
 * library. Both loads build their query here because a cursor is only meaningful under the same
 * filter and order.
 */
function pageQuery(album: LibraryAlbum | undefined, after?: string): MediaLibrary.AssetsOptions {
  return {
    first: PHOTO_PAGE_SIZE,
    after,
    album: album?.id,
    mediaType: 'photo',
    sortBy: [['creationTime', false]],
  };
}

/**
 * The picker's view of the library: albums once per mount, and pages of photos reloaded from
 * the first whenever access comes, the album changes or the app returns to the foreground.
 */
export function usePhotoLibraryPages({
  status,
  canAccess,
  libraryVersion,
}: Pick<PhotoPermission, 'status' | 'canAccess' | 'libraryVersion'>): PhotoLibraryPages {
  const reportError = useReportError();
  const [photos, setPhotos] = useState<readonly PhotoAsset[]>([]);
  const [albums, setAlbums] = useState<readonly LibraryAlbum[]>([]);
  const [album, setAlbum] = useState<LibraryAlbum | undefined>(undefined);

  // Read by loads that outlive the render that started them.
  const latest = useRef({ status, canAccess, album, albums });
  // Must stay above the loading effect: effects of one commit run in the order written, so
  // `latest` already holds a newly chosen album when that effect reloads.
  useEffect(() => {
    latest.current = { status, canAccess, album, albums };
  }, [album, albums, canAccess, status]);
  const endCursor = useRef<string | undefined>(undefined);
  const hasNextPage = useRef(false);
  const isFirstPageInFlight = useRef(false);
  const isFirstPageWanted = useRef(false);
  const isNextPageInFlight = useRef(false);
  // Grows with every first page, so a further page asked for before it is dropped.
  const listGeneration = useRef(0);

  const reportLoadError = useCallback(
    (error: unknown, context: string, message: string) => {
      if (error instanceof Error) {
        handlePermissionError(error, context, latest.current.canAccess);
        reportError(message, error);
      }
    },
    [reportError],
  );

  const loadAlbums = useCallback(async () => {
    if (latest.current.status === 'limited') {
      return;
    }
    try {
      const found = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
      setAlbums(found.map(({ id, title }) => ({ id, title })));
    } catch (error) {
      reportLoadError(error, 'loadAlbums', 'Error loading albums');
    }
  }, [reportLoadError]);

  const reloadFirstPage = useCallback(async () => {
    if (isFirstPageInFlight.current) {
      // A reload asked for while one runs (another album chosen meanwhile) runs once it ends.
      isFirstPageWanted.current = true;
      // This caller's promise resolves now, before the pass it asked for has run.
      return;
    }
    isFirstPageInFlight.current = true;
    try {
      do {
        // Cleared before the query, so a call arriving during the await sets it again. Three such
        // calls still cost one extra pass, which reads the album current by then.
        isFirstPageWanted.current = false;
        listGeneration.current += 1;
        try {
          const page = await MediaLibrary.getAssetsAsync(pageQuery(latest.current.album));
          setPhotos(page.assets);
          endCursor.current = page.endCursor;
          hasNextPage.current = page.hasNextPage;
        } catch (error) {
          // The catch sits inside the loop: a failed pass keeps the shown photos and cursor, and a
          // pass already asked for still runs.
          reportLoadError(error, 'loadPhotos', 'Error loading photos');
        }
      } while (isFirstPageWanted.current);
    } finally {
      isFirstPageInFlight.current = false;
    }
  }, [reportLoadError]);

  const loadNextPage = useCallback(() => {
    if (!hasNextPage.current || isNextPageInFlight.current || isFirstPageInFlight.current) {
      return;
    }
    isNextPageInFlight.current = true;
    const generation = listGeneration.current;
    void (async () => {
      try {
        const page = await MediaLibrary.getAssetsAsync(
          pageQuery(latest.current.album, endCursor.current),
        );
        // A page asked for at generation 3 is dropped if a reload has made it 4, since it would be
        // appended to a list it does not continue. The finally block still frees the in-flight
        // flag.
        if (generation !== listGeneration.current) {
          return;
        }
        setPhotos((shown) => [...shown, ...page.assets]);
        endCursor.current = page.endCursor;
        hasNextPage.current = page.hasNextPage;
      } catch (error) {
        reportLoadError(error, 'loadMorePhotos', 'Error loading more photos');
      } finally {
        isNextPageInFlight.current = false;
      }
    })();
  }, [reportLoadError]);

  useEffect(() => {
    if (!canAccess) {
      return;
    }
    void (async () => {
      // An empty list is asked for again whenever this effect runs, so a failed album load gets
      // another chance.
      if (latest.current.albums.length === 0) {
        await loadAlbums();
      }
      await reloadFirstPage();
    })();
  }, [album, canAccess, libraryVersion, loadAlbums, reloadFirstPage]);

  const chooseAlbum = useCallback((next: LibraryAlbum | undefined) => {
    // Makes loadNextPage return early, so the old album's cursor is not sent with the new album's
    // query.
    endCursor.current = undefined;
    hasNextPage.current = false;
    setAlbum(next);
  }, []);

  return { photos, albums, album, chooseAlbum, loadNextPage, reloadFirstPage };
}
