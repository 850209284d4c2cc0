/** An album as the library lists it, in the fields the picker reads. */
export type LibraryAlbum = { id: string; title: string };

/** One entry of the album list; `album` is absent for "Camera Roll" (all photos). */
export type AlbumOption = { label: string; album?: LibraryAlbum };

const FAVORITES_TITLE = 'Favorites';

/**
 * "Camera Roll" first, then the first album titled "Favorites", then every album of any other
 * title in the library's order.
 */
export function buildAlbumOptions(
  cameraRollLabel: string,
  albums: readonly LibraryAlbum[],
): AlbumOption[] {
  const favorites = albums.find((album) => album.title === FAVORITES_TITLE);
  const others = albums.filter((album) => album.title !== FAVORITES_TITLE);
  return [
    { label: cameraRollLabel },
    ...(favorites ? [favorites] : [])
      .concat(others)
      .map((album) => ({ label: album.title, album })),
  ];
}
