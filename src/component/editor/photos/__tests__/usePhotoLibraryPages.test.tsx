/*
 * Drives usePhotoLibraryPages against a stocked fake library and checks both the photos it exposes
 * and the requests it sends. Most tests wait for the first page of 100 before they act, because
 * loading starts by itself once access is granted. The later cases change the hook's input or its
 * album while pages are loaded or still on their way, to show which results may stay on screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  buildLibraryAlbum,
  buildLibraryAsset,
  stockPhotoLibrary,
} from '../../../../../test/photoLibraryFake';
import { usePhotoLibraryPages } from '../usePhotoLibraryPages';

/**
 * 250 photos make two full pages and a last one of 50, so the end of the library falls inside a
 * page.
 */
const LIBRARY = Array.from({ length: 250 }, (_, index) => buildLibraryAsset(index));
const GRANTED = { status: 'granted', canAccess: true, libraryVersion: 0 } as const;

function ids(photos: readonly { id: string }[]) {
  return photos.map((photo) => photo.id);
}

describe('usePhotoLibraryPages', () => {
  it('loads pages of 100, newest first, each after the last cursor, until the end', async () => {
    const { getAssets } = stockPhotoLibrary({ photos: LIBRARY });
    const { result } = renderHook(() => usePhotoLibraryPages(GRANTED));
    await waitFor(() => expect(result.current.photos).toHaveLength(100));

    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.photos).toHaveLength(200));
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.photos).toHaveLength(250));
    // All 250 photos are loaded by now, so this call must send nothing: the cursor list below has
    // three entries, not four.
    act(() => result.current.loadNextPage());

    expect(ids(result.current.photos)).toEqual(ids(LIBRARY));
    // Each cursor is the id of the last photo already loaded: the hundredth has id 1099 and the
    // two hundredth 1199.
    expect(getAssets.mock.calls.map(([options]) => options?.after)).toEqual([
      undefined,
      '1099',
      '1199',
    ]);
    expect(getAssets).toHaveBeenCalledWith({
      first: 100,
      after: undefined,
      album: undefined,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
  });

  it('asks for one further page however often the end of the list is signalled', async () => {
    const { getAssets } = stockPhotoLibrary({ photos: LIBRARY });
    const { result } = renderHook(() => usePhotoLibraryPages(GRANTED));
    await waitFor(() => expect(result.current.photos).toHaveLength(100));

    // Both calls come from the same render, so the hook cannot count on a new render between them
    // to notice that a page is already being fetched.
    act(() => {
      result.current.loadNextPage();
      result.current.loadNextPage();
    });

    await waitFor(() => expect(result.current.photos).toHaveLength(200));
    expect(getAssets).toHaveBeenCalledTimes(2);
    // A page appended twice would repeat ids, which the length alone would not tell apart from a
    // correct second page.
    expect(new Set(ids(result.current.photos)).size).toBe(200);
  });

  it('drops further pages and reloads from the first on a return to the foreground', async () => {
    stockPhotoLibrary({ photos: LIBRARY });
    // The props type is spelled out because GRANTED fixes libraryVersion to the literal 0, while
    // the rerender passes 1.
    const { result, rerender } = renderHook(
      (props: typeof GRANTED | { status: 'granted'; canAccess: true; libraryVersion: number }) =>
        usePhotoLibraryPages(props),
      { initialProps: GRANTED },
    );
    await waitFor(() => expect(result.current.photos).toHaveLength(100));
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.photos).toHaveLength(200));

    // Only libraryVersion differs from the first props, so the change of that number alone has to
    // trigger the reload.
    rerender({ status: 'granted', canAccess: true, libraryVersion: 1 });

    await waitFor(() => expect(result.current.photos).toHaveLength(100));
  });

  it('shows the album chosen while the first page was still loading', async () => {
    const kyoto = [buildLibraryAsset(900), buildLibraryAsset(901)];
    stockPhotoLibrary({
      photos: LIBRARY,
      albums: [buildLibraryAlbum('9', 'Kyoto trip')],
      albumPhotos: { '9': kyoto },
    });
    // The first page of all photos is slow to come.
    let releaseFirstPage: () => void = () => {};
    // The promise runs its executor at once, so releaseFirstPage already holds the real resolver
    // when the test calls it.
    const allPhotosPage = new Promise<void>((resolve) => (releaseFirstPage = resolve));
    // The fake's own implementation is picked up first, so that the delayed request can still
    // answer from the stocked library once it is released.
    const fakeGetAssets = jest.mocked(MediaLibrary.getAssetsAsync).getMockImplementation();
    jest.mocked(MediaLibrary.getAssetsAsync).mockImplementationOnce(async (options) => {
      await allPhotosPage;
      return fakeGetAssets!(options);
    });
    const { result } = renderHook(() => usePhotoLibraryPages(GRANTED));
    await waitFor(() => expect(result.current.albums).toHaveLength(1));

    // The album is chosen while the request for all photos hangs. That request is then released,
    // and its late answer must not replace the album's two photos.
    act(() => result.current.chooseAlbum(result.current.albums[0]));
    await act(async () => releaseFirstPage());

    await waitFor(() => expect(ids(result.current.photos)).toEqual(ids(kyoto)));
  });

  it('loads nothing without access', async () => {
    const { getAssets, getAlbums } = stockPhotoLibrary({ photos: LIBRARY });
    renderHook(() =>
      usePhotoLibraryPages({ status: 'denied', canAccess: false, libraryVersion: 0 }),
    );
    // Lets effects and pending promises run first; without this turn the checks could pass before
    // a request had a chance to go out.
    await act(async () => undefined);
    expect(getAssets).not.toHaveBeenCalled();
    expect(getAlbums).not.toHaveBeenCalled();
  });
});
