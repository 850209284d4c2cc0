import * as MediaLibrary from 'expo-media-library/legacy';

import { buildPhotoAsset } from './photoAssetFixture';

/** A library photo as the legacy library returns it. */
export function buildLibraryAsset(index: number): MediaLibrary.Asset {
  return { ...buildPhotoAsset(index), mediaType: 'photo', duration: 0 };
}

export function buildLibraryAlbum(id: string, title: string): MediaLibrary.Album {
  return { id, title, assetCount: 0, startTime: 0, endTime: 0 };
}

type FakeLibrary = {
  /** All photos, newest first. */
  photos: MediaLibrary.Asset[];
  albums?: MediaLibrary.Album[];
  /** Photos per album id. */
  albumPhotos?: Record<string, MediaLibrary.Asset[]>;
};

/**
 * Steers the library's mock into a small photo library: pages by the end cursor, albums and
 * their photos. Returns the mocked calls for assertions.
 */
export function stockPhotoLibrary({ photos, albums = [], albumPhotos = {} }: FakeLibrary) {
  const getAssets = jest
    .spyOn(MediaLibrary, 'getAssetsAsync')
    .mockImplementation(async (options: MediaLibrary.AssetsOptions = {}) => {
      const albumId = typeof options.album === 'string' ? options.album : options.album?.id;
      const list = albumId ? (albumPhotos[albumId] ?? []) : photos;
      const after = typeof options.after === 'string' ? options.after : options.after?.id;
      const start = after ? list.findIndex((photo) => photo.id === after) + 1 : 0;
      const first = options.first ?? 20;
      const assets = list.slice(start, start + first);
      return {
        assets,
        endCursor: assets[assets.length - 1]?.id ?? '',
        hasNextPage: start + first < list.length,
        totalCount: list.length,
      };
    });
  const getAlbums = jest.spyOn(MediaLibrary, 'getAlbumsAsync').mockResolvedValue(albums);
  return { getAssets, getAlbums };
}
