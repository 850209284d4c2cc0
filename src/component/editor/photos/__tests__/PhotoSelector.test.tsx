/*
 * Renders the photo picker over a faked device library and checks both what the user sees and what
 * the callbacks receive. Each test stocks the library first, then renders, since the picker reads
 * permission and photos as soon as it mounts. The helpers address cells by the index of the photo,
 * which the fake turns into an id of 1000 plus that index. The shared setup silences toasts and
 * logs and gives every photo a real small file, so processing can run on actual image data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { readFileSync } from 'fs';
import { join } from 'path';
import Toast from 'react-native-toast-message';

import {
  buildLibraryAlbum,
  buildLibraryAsset,
  stockPhotoLibrary,
} from '../../../../../test/photoLibraryFake';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PhotoSelector } from '../PhotoSelector';
import type { PhotoSelectorProps } from '../PhotoSelector.types';

const SMALL_PHOTO = join(__dirname, '../../../../../test/fixtures/photos/small-64x48.png');

/**
 * Ids run from 1000 to 1009: two more than the limit of 8 used below, so there is a ninth photo
 * left to refuse.
 */
const TEN_PHOTOS = Array.from({ length: 10 }, (_, index) => buildLibraryAsset(index));

/**
 * Builds a permission reply. The second argument defaults from the first: "granted" gives "all",
 * the other two give "none". Passing "granted" with "limited" describes partial access, where
 * granted is still true.
 */
function permissionAnswer(
  status: 'granted' | 'denied' | 'undetermined',
  accessPrivileges: 'all' | 'limited' | 'none' = status === 'granted' ? 'all' : 'none',
): MediaLibrary.PermissionResponse {
  return {
    status: status as MediaLibrary.PermissionStatus,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    accessPrivileges,
  };
}

/**
 * Returns every toast so far as a pair of text and type. Comparing the whole list also catches a
 * toast that should not have appeared.
 */
function shownToasts() {
  return jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) => [request.text1, request.props?.type]);
}

/**
 * Waits for the first photo, because permission and photos arrive asynchronously. It suits just
 * those tests whose library holds photo 0 and whose access is granted; otherwise the wait times
 * out.
 */
async function renderSelector(props: PhotoSelectorProps = {}) {
  renderWithProviders(<PhotoSelector {...props} />);
  await screen.findByTestId('photo-cell-1000');
}

function tapPhoto(index: number) {
  fireEvent.press(screen.getByTestId(`photo-cell-${1000 + index}`));
}

/**
 * Reads the number shown on a cell. An idle badge has no text and gives undefined, while a missing
 * badge makes the lookup throw, so this helper works in multi-select alone.
 */
function badgeOf(index: number): string | undefined {
  const badge = within(screen.getByTestId(`photo-cell-${1000 + index}`)).getByTestId(
    'photo-cell-badge',
  );
  // The child is the number itself, so it is turned into a string to match the expected values.
  return within(badge).queryByText(/^\d+$/)?.props.children?.toString();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears what earlier tests left in the cache. This has to come before the write below, which
  // puts the shared photo into the same folder.
  Paths.cache.list().forEach((entry) => entry.delete());
  // Every library photo lives in the same small file.
  const file = new File(Paths.cache, 'library-photo.png');
  file.write(new Uint8Array(readFileSync(SMALL_PHOTO)));
  // Takes an asset or a bare id, as the real call does, and echoes the id back, so that each
  // answer still belongs to the photo asked for although all share one localUri.
  jest.spyOn(MediaLibrary, 'getAssetInfoAsync').mockImplementation(async (asset) => ({
    ...buildLibraryAsset(0),
    id: typeof asset === 'string' ? asset : asset.id,
    localUri: file.uri,
  }));
});

describe('PhotoSelector hint', () => {
  // The first two entries of a row fill the title; the third holds the props. The cases show that
  // a missing limit, 0 and 1 all read as one photo, and so does a caller that takes the asset
  // itself.
  it.each<[string, string, PhotoSelectorProps]>([
    ['multi-select of 8', 'Choose up to 8 photos', { maxPhotoCount: 8 }],
    ['no limit given', 'Choose 1 photo', {}],
    ['a limit of 0 (no empty cutout)', 'Choose 1 photo', { maxPhotoCount: 0 }],
    ['a limit of 1', 'Choose 1 photo', { maxPhotoCount: 1 }],
    ['a caller taking the asset itself', 'Choose 1 photo', { onSelectPhotoAsset: jest.fn() }],
  ])('with %s reads "%s"', async (_case, hint, props) => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    await renderSelector(props);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('PhotoSelector multi-select', () => {
  // Walks one selection through its limit: eight photos fill it, the ninth changes nothing but the
  // toast, and removing one closes the gap in the numbers.
  it('numbers the selection, refuses the ninth photo with the toast, and renumbers on deselect', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    await renderSelector({ maxPhotoCount: 8, onSelectPhotos: jest.fn() });

    // With nothing selected there is no Done panel at all, rather than one reading "Done (0)".
    expect(screen.queryByTestId('selection-done')).toBeNull();
    for (let index = 0; index < 8; index += 1) {
      tapPhoto(index);
    }
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(badgeOf)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(screen.getByText('Done (8)')).toBeTruthy();

    tapPhoto(8);
    // One toast in total also proves that the eight accepted taps raised none.
    expect(shownToasts()).toEqual([["\u26A0\uFE0F Can't select more than 8 photos", 'error']]);
    expect(badgeOf(8)).toBeUndefined();
    expect(screen.getByText('Done (8)')).toBeTruthy();

    // Photo 2 carried number 3. Once it is gone, photos 3 to 7 move from 4–8 down to 3–7, so the
    // numbers stay without a gap.
    tapPhoto(2);
    expect(badgeOf(2)).toBeUndefined();
    expect([3, 4, 5, 6, 7].map(badgeOf)).toEqual(['3', '4', '5', '6', '7']);
    expect(screen.getByText('Done (7)')).toBeTruthy();
  });

  it('hands the processed files over in selection order on Done and keeps the selection', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    const onSelectPhotos = jest.fn();
    await renderSelector({ maxPhotoCount: 3, onSelectPhotos });

    // Tapped against the grid order on purpose: 5 before 1 tells selection order apart from
    // library order.
    tapPhoto(5);
    tapPhoto(1);
    fireEvent.press(screen.getByText('Done (2)'));

    await waitFor(() => expect(onSelectPhotos).toHaveBeenCalledTimes(1));
    // The order is checked here because the output names are generated and all photos share one
    // source file, so the resulting addresses could not tell which photo came first.
    expect(jest.mocked(MediaLibrary.getAssetInfoAsync).mock.calls.map(([asset]) => asset)).toEqual([
      '1005',
      '1001',
    ]);
    const [uris] = onSelectPhotos.mock.calls[0] as [string[]];
    expect(uris).toHaveLength(2);
    // The processed files are new ones named photo_ plus hex digits and dashes, with a .jpg ending
    // although the source is a PNG.
    uris.forEach((uri) => expect(uri).toMatch(/\/photo_[0-9a-f-]+\.jpg$/));
    // The badges remain after the hand-over, so finishing does not clear the selection.
    expect([5, 1].map(badgeOf)).toEqual(['1', '2']);
  });
});

describe('PhotoSelector single select', () => {
  // A limit of 0 behaves like 1: the tap alone starts processing, with no Done step and no badges.
  it('processes a tapped photo at once when at most one may be chosen', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    const onSelectPhotos = jest.fn();
    await renderSelector({ maxPhotoCount: 0, onSelectPhotos });

    tapPhoto(3);

    await waitFor(() =>
      expect(onSelectPhotos).toHaveBeenCalledWith([expect.stringMatching(/photo_/)]),
    );
    expect(screen.queryByTestId('photo-cell-badge')).toBeNull();
  });

  // Passes a limit of 8 and both callbacks to show that onSelectPhotoAsset wins over them: one tap
  // calls it right away, with no processing and no multi-select.
  it('hands the library record over untouched to a caller that takes the asset', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    const onSelectPhotoAsset = jest.fn();
    const onSelectPhotos = jest.fn();
    await renderSelector({ onSelectPhotoAsset, onSelectPhotos, maxPhotoCount: 8 });

    tapPhoto(4);

    expect(onSelectPhotoAsset).toHaveBeenCalledWith(TEN_PHOTOS[4]);
    expect(MediaLibrary.getAssetInfoAsync).not.toHaveBeenCalled();
    expect(onSelectPhotos).not.toHaveBeenCalled();
  });
});

describe('PhotoSelector albums', () => {
  // The library returns its albums in another order and with two named "Favorites". The list puts
  // Camera Roll first, moves Favorites up behind it, shows that name once and keeps the remaining
  // albums in the order received.
  it('lists Camera Roll, then Favorites, then the rest, and loads the chosen album', async () => {
    // Uses indexes outside the first ten, so cell 1040 can appear only if the photos of the chosen
    // album were loaded.
    const trip = [buildLibraryAsset(40), buildLibraryAsset(41)];
    const { getAssets } = stockPhotoLibrary({
      photos: TEN_PHOTOS,
      albums: [
        buildLibraryAlbum('7', 'Screenshots'),
        buildLibraryAlbum('8', 'Favorites'),
        buildLibraryAlbum('9', 'Kyoto trip'),
        buildLibraryAlbum('10', 'Favorites'),
      ],
      albumPhotos: { '9': trip },
    });
    await renderSelector();

    fireEvent.press(screen.getByTestId('album-button'));
    const list = screen.getByTestId('dropdown-list');
    // Matches every text that is not empty inside the list, so an extra or repeated row would fail
    // the comparison.
    expect(
      within(list)
        .getAllByText(/.+/)
        .map((row) => row.props.children),
    ).toEqual(['Camera Roll', 'Favorites', 'Screenshots', 'Kyoto trip']);
    expect(MediaLibrary.getAlbumsAsync).toHaveBeenCalledWith({ includeSmartAlbums: true });

    fireEvent.press(within(list).getByText('Kyoto trip'));

    expect(await screen.findByTestId('photo-cell-1040')).toBeTruthy();
    expect(screen.queryByTestId('photo-cell-1000')).toBeNull();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(within(screen.getByTestId('album-button')).getByText('Kyoto trip')).toBeTruthy();
    // The chosen album is asked for by its id, a hundred photos at a time. The false next to
    // creationTime means descending, so the newest come first.
    expect(getAssets).toHaveBeenLastCalledWith(
      expect.objectContaining({
        album: '9',
        first: 100,
        mediaType: 'photo',
        sortBy: [['creationTime', false]],
      }),
    );
  });

  // Camera Roll is then the sole option, which disables the button: the press has no effect and no
  // list opens.
  it('keeps the album button shut when the library has no album', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    await renderSelector();

    expect(screen.queryByTestId('album-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('album-button'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

describe('PhotoSelector permission', () => {
  it('shows the way to the settings instead of the grid when access is refused', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permissionAnswer('denied'));
    // Renders directly instead of through renderSelector, which would wait for a photo that
    // refused access keeps away.
    renderWithProviders(<PhotoSelector />);

    expect(await screen.findByTestId('no-gallery-permission')).toBeTruthy();
    expect(screen.getByText('Permission not granted')).toBeTruthy();
    expect(screen.getByText('Enable in Settings')).toBeTruthy();
    expect(screen.queryByTestId('photo-cell-1000')).toBeNull();
  });

  it('asks at once when undecided and fills the grid once granted', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS, albums: [buildLibraryAlbum('8', 'Favorites')] });
    // The first read says undecided and later reads say granted, so the picker can move on after
    // asking once.
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValueOnce(permissionAnswer('undetermined'))
      .mockResolvedValue(permissionAnswer('granted'));
    renderWithProviders(<PhotoSelector />);

    expect(await screen.findByTestId('photo-cell-1000')).toBeTruthy();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The chevron needs more than one option, so it shows that the albums were loaded after the
    // grant as well.
    expect(screen.getByTestId('album-chevron')).toBeTruthy();
  });

  // Limited access counts as granted, so the grid fills, but albums are not requested even though
  // the library has one.
  it('shows the limited strip, loads no albums and shows the chosen photos', async () => {
    stockPhotoLibrary({
      photos: TEN_PHOTOS.slice(0, 3),
      albums: [buildLibraryAlbum('8', 'Favorites')],
    });
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValue(permissionAnswer('granted', 'limited'));
    const presentPicker = jest
      .spyOn(MediaLibrary, 'presentPermissionsPickerAsync')
      .mockResolvedValue();
    await renderSelector();

    expect(screen.getByText('Pimlosnap has limited access to your photos.')).toBeTruthy();
    expect(MediaLibrary.getAlbumsAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('album-chevron')).toBeNull();

    // The async act lets the promise of the system picker and the reload after it settle before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Manage'));
    });
    expect(presentPicker).toHaveBeenCalledWith(['photo']);
    // One load on mount and one after Manage, so that newly allowed photos can appear.
    expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledTimes(2);
  });

  it('re-reads access and reloads the first page on a return to the foreground', async () => {
    const { DeviceEventEmitter } = require('react-native');
    const { getAssets } = stockPhotoLibrary({ photos: TEN_PHOTOS });
    // Just the first read is refused; the next one falls back to the answer already set up in the
    // fake.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(permissionAnswer('denied'));
    renderWithProviders(<PhotoSelector />);
    expect(await screen.findByTestId('no-gallery-permission')).toBeTruthy();

    // Plays the native event behind AppState: the app goes to the background and comes back, which
    // is the change the picker reacts to.
    act(() => {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
    });

    expect(await screen.findByTestId('photo-cell-1000')).toBeTruthy();
    // A single load means that nothing was fetched while access was refused and that the return
    // triggered exactly one.
    expect(getAssets).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoSelector camera button', () => {
  it('opens the camera in a sheet when the camera is allowed', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    await renderSelector();

    // The camera permission is awaited before the sheet opens, so the press runs in an async act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-selector-camera'));
    });

    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-camera')).toBeTruthy();
  });

  it('shows the no-camera view when the camera is refused', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    // The refusal covers one request, so it does not carry over to later ones.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({
      status: 'denied' as MediaLibrary.PermissionStatus,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await renderSelector();

    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-selector-camera'));
    });

    // The refusal view replaces the camera, and the last check makes sure both are not mounted
    // together.
    expect(screen.getByTestId('no-camera-permission')).toBeTruthy();
    expect(
      screen.getByText('We need permission to access your camera if you want to take a photo!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('custom-camera')).toBeNull();
  });

  it('keeps the camera button out when capture is off', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    await renderSelector({ disableCapture: true });
    expect(screen.queryByTestId('photo-selector-camera')).toBeNull();
  });
});

describe('PhotoSelector aura intro', () => {
  // The intro is open from the first render of the aura flow, and its button takes it off the
  // screen.
  it('shows the intro over the picker until "Sounds Good"', async () => {
    stockPhotoLibrary({ photos: TEN_PHOTOS });
    await renderSelector({ isAuraFlow: true });

    expect(screen.getByText('PICK A PHOTO')).toBeTruthy();
    fireEvent.press(screen.getByText('Sounds Good'));
    expect(screen.queryByText('PICK A PHOTO')).toBeNull();
  });
});
