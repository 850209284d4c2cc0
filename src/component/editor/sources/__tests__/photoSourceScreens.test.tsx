/*
 * Runs the photo source screens inside real navigators and providers, with a fake camera and photo
 * library, and checks what reaches the editor. A probe component stands in the editor's route and
 * prints the shared state as text, which the tests read back. Each screen test stocks the library,
 * opens the screen from Home, picks or shoots, and then checks the current route and the probe.
 * The JPEG encoding is also tested directly on fixture files.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { FeatureFlagProvider } from '@/app/featureFlags/FeatureFlagProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { CreateStackParamList, RootStackParamList } from '@/app/navigation/RootStackParamList';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { useCustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { NewEditorProvider, useNewEditorProvider } from '@/component/editor/NewEditorProvider';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import { TemplateProvider, useTemplateProvider } from '@/component/editor/TemplateProvider';

import { cameraFake } from '../../../../../test/cameraFake';
import { buildLibraryAsset, stockPhotoLibrary } from '../../../../../test/photoLibraryFake';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { capPhotoSize, encodeFullSizeJpeg } from '../encodeFullSizeJpeg';
import { SelectBlankPhotoScreen } from '../SelectBlankPhotoScreen';
import { SelectCollagePhotosScreen } from '../SelectCollagePhotosScreen';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';

const FIXTURES = join(__dirname, '../../../../../test/fixtures/photos');
const RootStack = createNativeStackNavigator<Pick<RootStackParamList, 'Home' | 'CreateStack'>>();
const Stack = createNativeStackNavigator<CreateStackParamList>();

/** The editor's place: what the photo screens handed over. */
function EditorProbe() {
  // The matrix is a row-major 3 × 3 in nine values, so indexes 2 and 5 are the x and y
  // translation. The probe prints them as the item's position.
  const { customizations } = useCustomizationProvider();
  const { customBackgroundImageUri, customBackgroundImageDimensions } = useTemplateProvider();
  const { renderWidth, renderHeight } = useNewEditorProvider();
  const size = customBackgroundImageDimensions;
  return (
    <>
      <Text testID="probe-background">
        {customBackgroundImageUri ? 'picture' : 'none'} {size?.width}x{size?.height}
      </Text>
      <Text testID="probe-box">
        {renderWidth}x{renderHeight}
      </Text>
      {customizations.map((item) => (
        <Text key={item.internal_id} testID="probe-photo">
          {item.type} {item.size.width}x{item.size.height} at {item.flattenedMatrix.value[2]},
          {item.flattenedMatrix.value[5]}
        </Text>
      ))}
    </>
  );
}

/**
 * The provider wraps the whole navigator, so the photo screens and the probe share one editor
 * state. It mounts with this route and goes away when the route is popped.
 */
function CreateStack() {
  return (
    <NewEditorProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectBlankPhoto" component={SelectBlankPhotoScreen} />
        <Stack.Screen name="SelectCollagePhotos" component={SelectCollagePhotosScreen} />
        <Stack.Screen name="NewEditor" component={EditorProbe} />
      </Stack.Navigator>
    </NewEditorProvider>
  );
}

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * These providers sit outside the navigators, so unlike NewEditorProvider they stay mounted while
 * a test moves between Home and CreateStack.
 */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <FeatureFlagProvider>
        <TemplateProvider>
          <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
        </TemplateProvider>
      </FeatureFlagProvider>
    </AnalyticsProvider>
  );
}

/**
 * Copies a fixture into the cache folder and returns its URI. A second call with the same name
 * replaces the content, so a test that needs two pictures at once must use two names.
 */
function writeCacheFile(name: string, fixture: string): string {
  const file = new File(Paths.cache, name);
  file.write(new Uint8Array(readFileSync(join(FIXTURES, fixture))));
  return file.uri;
}

async function openScreen(name: 'SelectBlankPhoto' | 'SelectCollagePhotos') {
  const queryClient = createTestQueryClient();
  // The own profile is put in the query cache before rendering, so the providers and screens find
  // an answer (no user) on their first read.
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  renderWithProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Home" component={Home} />
      <RootStack.Screen name="CreateStack" component={CreateStack} />
    </RootStack.Navigator>,
    { withNavigationContainer: true, appProviders: AppProviders, queryClient },
  );
  // The navigation ref works only once its container is mounted, so Home must be on screen before
  // navigating.
  await screen.findByText('Home screen');
  // The target becomes the first route of the nested stack, with nothing beneath it. Going back
  // from it therefore leaves CreateStack and returns to Home.
  await act(async () => navigationRef.navigate('CreateStack', { screen: name }));
  // Cell 1000 is the asset with index 0. Once it shows, the library has loaded and cells can be
  // pressed.
  await screen.findByTestId('photo-cell-1000', {}, { timeout: 5000 });
}

async function shootWithCamera(fixture: string) {
  const uri = writeCacheFile('shot.png', fixture);
  cameraFake.photo = { path: uri.replace(/^file:\/\//, ''), width: 64, height: 48 };
  // Opening the camera and pressing the shutter need separate act calls: the shutter button exists
  // only after the first press has been rendered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-selector-camera'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-shutter'));
  });
}

/**
 * JSX keeps text and values as separate children, so they are joined into one string per photo.
 * The line break in the probe's markup adds no space, which gives "at 76.25,295" with nothing
 * after the comma.
 */
function photoLines(): string[] {
  return screen
    .queryAllByTestId('probe-photo')
    .map((line) => [line.props.children].flat().join(''));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Files written by an earlier test must not be picked up by the next one.
  Paths.cache.list().forEach((entry) => entry.delete());
  const photo = writeCacheFile('library-photo.png', 'small-64x48.png');
  // Ten photos are more than the collage limit of eight. They share one 64 × 48 file and differ by
  // asset id, which the cell test IDs are built on.
  stockPhotoLibrary({
    photos: Array.from({ length: 10 }, (_, index) => ({ ...buildLibraryAsset(index), uri: photo })),
  });
  // The asset may be given as an id or as an object. The answer keeps the requested id but points
  // to the one cached file.
  jest.spyOn(MediaLibrary, 'getAssetInfoAsync').mockImplementation(async (asset) => ({
    ...buildLibraryAsset(0),
    id: typeof asset === 'string' ? asset : asset.id,
    localUri: photo,
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('encodeFullSizeJpeg', () => {
  // The tests pass the cap themselves, so the results do not depend on the pixel ratio of the test
  // environment. Here 4000 is below 5461, so the decoded image is saved without a resize.
  it('keeps a 4000 × 3000 photo at its full size under a larger cap', async () => {
    const uri = writeCacheFile('big.png', 'landscape-4000x3000.png');
    const photo = await encodeFullSizeJpeg(uri, 5461);
    expect([photo.width, photo.height]).toEqual([4000, 3000]);
    expect(photo.uri).toMatch(/\.jpeg$/);
  });

  // The scale is 3120 / 4000 = 0.78, so the shorter side becomes 3000 × 0.78 = 2340.
  it('caps the longer side at the texture cap, keeping the shape', async () => {
    const uri = writeCacheFile('big.png', 'landscape-4000x3000.png');
    const photo = await encodeFullSizeJpeg(uri, 3120);
    expect([photo.width, photo.height]).toEqual([3120, 2340]);
  });

  // The cap applies to whichever side is longer: 9000 capped at 6000 scales by 2/3, so 3000
  // becomes 2000. Fractions are cut, not rounded: 1001 × 1000 / 2003 = 499.75 gives 499.
  it.each([
    [{ width: 4000, height: 3000 }, 8192, { width: 4000, height: 3000 }],
    [{ width: 3000, height: 9000 }, 6000, { width: 2000, height: 6000 }],
    [{ width: 1001, height: 2003 }, 1000, { width: 499, height: 1000 }],
  ])('capPhotoSize(%j, %d) is %j', (photo, cap, expected) => {
    expect(capPhotoSize(photo, cap)).toEqual(expected);
  });

  // The screens rely on this rejection: their catch blocks are what keep the user on the picker.
  it('rejects a file that is no picture', async () => {
    const uri = writeCacheFile('broken.jpg', 'broken.jpg');
    await expect(encodeFullSizeJpeg(uri, 5000)).rejects.toThrow();
  });
});

describe('SelectBlankPhotoScreen', () => {
  it('makes a tapped library photo the background at its size and opens the editor', async () => {
    await openScreen('SelectBlankPhoto');
    fireEvent.press(screen.getByTestId('photo-cell-1003'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor'));
    expect(screen.getByTestId('probe-background')).toHaveTextContent('picture 64x48');
    // Empty params mean a new creation, with no project to load.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('stays on the picker when the photo cannot be read', async () => {
    const broken = writeCacheFile('broken.jpg', 'broken.jpg');
    // Replaces the ten photos stocked in beforeEach, so cell 1000 is now the unreadable file.
    stockPhotoLibrary({ photos: [{ ...buildLibraryAsset(0), uri: broken }] });
    await openScreen('SelectBlankPhoto');
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-cell-1000'));
    });
    // console.warn is already a spy from beforeEach, so the logged failure can be checked here.
    expect(console.warn).toHaveBeenCalledWith(
      '❌ Error handling selected photo:',
      expect.any(Error),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectBlankPhoto');
  });
});

describe('SelectCollagePhotosScreen', () => {
  it('allows eight photos on a 1080 × 1920 background', async () => {
    await openScreen('SelectCollagePhotos');
    expect(screen.getByText('Choose up to 8 photos')).toBeTruthy();
    // Presses nine cells, one more than allowed. The count must stop at eight, so the ninth press
    // is ignored.
    for (let index = 0; index < 9; index += 1) {
      fireEvent.press(screen.getByTestId(`photo-cell-${1000 + index}`));
    }
    expect(screen.getByText('Done (8)')).toBeTruthy();
  });

  it('lays three photos out in two columns, centred in the 562.5 × 1000 box', async () => {
    await openScreen('SelectCollagePhotos');
    [0, 1, 2].forEach((index) => fireEvent.press(screen.getByTestId(`photo-cell-${1000 + index}`)));
    fireEvent.press(screen.getByText('Done (3)'));
    // Reading three photos and opening the editor takes seconds on a busy machine.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor'), {
      timeout: 15_000,
    });
    // The box comes from the size the screen set on mount: 1080 × 1000 / 1920 = 562.5. The
    // background has dimensions but no picture, hence "none" in the next check.
    expect(screen.getByTestId('probe-box')).toHaveTextContent('562.5x1000');
    expect(screen.getByTestId('probe-background')).toHaveTextContent('none 1080x1920');
    // Tiles are 200 units with a gap of 10, so two columns or two rows span 410. That puts the
    // left edge at (562.5 − 410) / 2 = 76.25 and the top at (1000 − 410) / 2 = 295. The second
    // column and row start 210 further on. The single photo in the last row is centred by itself:
    // (562.5 − 200) / 2 = 181.25.
    expect(photoLines()).toEqual([
      'overlayPhoto 200x200 at 76.25,295',
      'overlayPhoto 200x200 at 286.25,295',
      'overlayPhoto 200x200 at 181.25,505',
    ]);
  });

  it('places a camera shot alone, centred', async () => {
    await openScreen('SelectCollagePhotos');
    await shootWithCamera('small-48x64.png');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor'));
    // One tile is centred both ways: (562.5 − 200) / 2 = 181.25 and (1000 − 200) / 2 = 400.
    expect(photoLines()).toEqual(['overlayPhoto 200x200 at 181.25,400']);
  });

  it('leaves the size it set behind when going back', async () => {
    await openScreen('SelectCollagePhotos');
    act(() => navigationRef.goBack());
    await screen.findByText('Home screen');
    // Goes straight to the editor without a photo screen, so a box of 562.5 × 1000 here would be
    // left over from the earlier visit.
    act(() => navigationRef.navigate('CreateStack', { screen: 'NewEditor' }));
    expect(await screen.findByTestId('probe-box')).not.toHaveTextContent('562.5x1000');
  });
});
