/*
 * Checks the crop from its arithmetic up to the running screens. The first blocks call the helpers
 * and the offscreen composer directly, using a small two-coloured picture whose pixels show where
 * the photo landed. The last block mounts the confirmation screen in a navigator with a seeded
 * photo, presses its buttons, and judges the outcome by the stored file, the route names and the
 * tracked events. A new event spy is set before each test and restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';

import { renderAuraScreens, RouteStandIn } from '../../../../../test/auraStackHarness';
import { putFixturePhoto, readImageFileSize } from '../../../../../test/imageFiles';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { useAuraProvider } from '../../shared/AuraProvider';
import { buildCameraPhotoAsset } from '../buildCameraPhotoAsset';
import { composeCropOffscreen } from '../composeCropOffscreen';
import { AuraPhotoConfirmationScreen } from '../auraPhotoScreens';
import { initialCropScale } from '../cropGeometry';

const server = setupTestServer();

const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  private_data: {},
};

describe('the crop geometry', () => {
  // The landscape case divides by the height, 390 / 3000 = 0.13. The square one has a ratio of
  // exactly 1, which is not above 1, so it takes the width branch: 390 / 500 = 0.78.
  it.each([
    ['a landscape photo', { width: 4000, height: 3000 }, 390, 0.13],
    ['a portrait photo', { width: 1001, height: 2003 }, 390, 390 / 1001],
    ['a square photo', { width: 500, height: 500 }, 390, 0.78],
  ])('fits %s by its shorter side', (_case, photo, windowWidth, scale) => {
    expect(initialCropScale(photo, windowWidth)).toBeCloseTo(scale, 10);
  });

  it('turns a camera shot into a library record', () => {
    // Passing 1234 as the clock fixes both times; left out, they would come from Date.now() and
    // differ on each run.
    expect(
      buildCameraPhotoAsset({ path: '/data/cam/shot.jpg', width: 1080, height: 1920 }, 1234),
    ).toEqual({
      id: 'temp-aura-photo-id-shot.jpg',
      filename: 'temp-aura-photo-shot.jpg',
      uri: 'file:///data/cam/shot.jpg',
      mediaType: 'photo',
      creationTime: 1234,
      width: 1080,
      height: 1920,
      modificationTime: 1234,
    });
  });
});

/** A photo whose left half is red and right half blue. */
function halvesPhoto(width: number, height: number): Uint8Array {
  // The hard edge at half the width lets a single pixel tell which side of the photo it came from.
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('no surface');
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#FF0000'));
  canvas.drawRect(Skia.XYWHRect(0, 0, width / 2, height), paint);
  paint.setColor(Skia.Color('#0000FF'));
  canvas.drawRect(Skia.XYWHRect(width / 2, 0, width / 2, height), paint);
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}

/**
 * Reads one pixel as its channel values, the fourth being the alpha. A failed read gives an empty
 * array, so the caller's expectation fails instead of passing by chance.
 */
function pixelAt(png: Uint8Array, x: number, y: number): number[] {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  if (!image) throw new Error('not a picture');
  const pixels = image.readPixels(x, y, {
    width: 1,
    height: 1,
    colorType: 4,
    alphaType: 3,
  });
  return Array.from(pixels ?? []);
}

describe('the crop capture', () => {
  it('is 840 x 840 whatever the window, shows the photo as placed and never the mask', () => {
    const squareSize = 390;
    const photoSize = { width: 400, height: 200 };
    // The scale is 390 / 200 = 1.95, so the photo spans 780 x 390 and the square shows its middle,
    // from x 100 to 300 of 400. The colour edge falls on the square's centre, leaving red at the
    // left and blue at the right.
    const png = composeCropOffscreen({
      photoBytes: halvesPhoto(400, 200),
      photoSize,
      transform: { scale: initialCropScale(photoSize, squareSize), translateX: 0, translateY: 0 },
      squareSize,
    });
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
    expect([image?.width(), image?.height()]).toEqual([840, 840]);
    // Corners lie under the dark mask on screen: here they are the photo's own colours.
    expect(pixelAt(png, 4, 4)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(png, 835, 835)).toEqual([0, 0, 255, 255]);
  });

  it('leaves the square empty where the photo was moved away', () => {
    const png = composeCropOffscreen({
      photoBytes: halvesPhoto(400, 200),
      photoSize: { width: 400, height: 200 },
      transform: { scale: 1, translateX: 300, translateY: 0 },
      squareSize: 390,
    });
    // The photo's centre moves to 195 + 300 = 495, so its left edge is at 295 of 390, about pixel
    // 635 of 840. The pixel at x 10 is therefore bare, while y 420 is level with the photo's
    // middle, so only the sideways move can explain it.
    expect(pixelAt(png, 10, 420)[3]).toBe(0);
  });
});

// The crop of the 4000 x 3000 photo is drawn on the CPU: seconds on a busy machine.
const CROP_WORK = { timeout: 15_000 };

/** The upload route's stand-in shows the stored crop. */
function UploadStandIn() {
  // Putting the path on screen as text lets a test read it back and open the file it names.
  const { croppedPhotoUri } = useAuraProvider();
  return <Text testID="stored-crop">{croppedPhotoUri}</Text>;
}

/**
 * The two photo routes are listed in either order because the first one is the screen the tests
 * find open: the confirmation by default, the selector with fromSelector. A null profile stands
 * for a signed-out user.
 */
function renderConfirmation(ownProfile: UserRecord | null, { fromSelector = false } = {}) {
  const photoUri = putFixturePhoto('landscape-4000x3000.png');
  const confirmation = { AuraPhotoConfirmation: AuraPhotoConfirmationScreen };
  const selector = { AuraPhotoSelector: RouteStandIn };
  return renderAuraScreens({
    server: server.current,
    ownProfile,
    screens: {
      ...(fromSelector ? { ...selector, ...confirmation } : { ...confirmation, ...selector }),
      AuraUpload: UploadStandIn,
    },
    // Width and height must match the fixture picture, since the cropper lays the photo out and
    // scales it by this record.
    seed: (run) =>
      run.setSelectedPhoto({
        id: '1',
        filename: 'landscape.png',
        uri: photoUri,
        mediaType: 'photo',
        width: 4000,
        height: 3000,
        creationTime: 0,
        modificationTime: 0,
      }),
  });
}

function innerRoutes(): string[] {
  // The aura routes live in a navigator nested in the root one. Until that has state the list is
  // empty, so waitFor can retry rather than meet an exception.
  const aura = navigationRef.getRootState()?.routes.find(({ name }) => name === 'AuraStack');
  return aura?.state?.routes.map(({ name }) => name) ?? [];
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  trackedEvents = spyOnTrackedEvents();
});
afterEach(() => jest.restoreAllMocks());

describe('the photo confirmation', () => {
  it('captures once for a double press of "Use Photo" and goes on to the upload', async () => {
    renderConfirmation(MOCHI);
    const usePhoto = await screen.findByText('Use Photo');
    // Both presses share one act, so the second can come before the button shows its loading
    // state; the cropper's ref has to stop it.
    await act(async () => {
      fireEvent.press(usePhoto);
      fireEvent.press(usePhoto);
    });

    const storedCrop = await screen.findByTestId('stored-crop', {}, CROP_WORK);
    expect(readImageFileSize(String(storedCrop.props.children))).toEqual({
      width: 840,
      height: 840,
    });
    await waitFor(
      () => expect(innerRoutes()).toEqual(['AuraPhotoConfirmation', 'AuraUpload']),
      CROP_WORK,
    );
    // Filtering by name and comparing the whole list proves the event was sent exactly once, not
    // merely that it was sent.
    expect(trackedEvents().filter(({ name }) => name === 'Aura: Photo Confirmed')).toEqual([
      { name: 'Aura: Photo Confirmed', properties: { user_type: 'existing' } },
    ]);
  });

  it('sends a signed-out user to sign in instead of a route nobody has', async () => {
    renderConfirmation(null);
    fireEvent.press(await screen.findByText('Use Photo'));
    expect(await screen.findByText('onboarding', {}, CROP_WORK)).toBeTruthy();
    // The whole root list is compared, so an aura stack left beneath the onboarding would fail the
    // test.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'OnboardingStack',
    ]);
  });

  it('returns to the selector already in the stack from its back arrow', async () => {
    renderConfirmation(MOCHI, { fromSelector: true });
    await screen.findByText('route AuraPhotoSelector');
    // Builds selector, then confirmation. Ending with one selector shows that the arrow went back
    // to it; a pushed copy would leave more routes.
    act(() => navigationRef.dispatch(StackActions.push('AuraPhotoConfirmation')));
    fireEvent.press(await screen.findByTestId('AuraPhotoConfirmation Back Button'));
    await waitFor(() => expect(innerRoutes()).toEqual(['AuraPhotoSelector']));
    expect(trackedEvents()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'AuraPhotoConfirmation Back Button',
        name: 'Pressed AuraPhotoConfirmation Back Button',
        context: 'Aura',
      }),
    });
  });
});
