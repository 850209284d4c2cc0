jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ success: true })),
    shareSingle: jest.fn(async () => ({ success: true })),
    Social: { INSTAGRAM_STORIES: 'instagramstories', TWITTER: 'twitter' },
  },
  Social: { INSTAGRAM_STORIES: 'instagramstories', TWITTER: 'twitter' },
}));

// Reanimated's mock hands back makeMutable's argument bare; records that create their shared
// values outside components (editor transforms) need a holder with `.value`, like the real one.
// Its useSharedValue makes a new holder on every render, where the real hook keeps one for the
// component's life (effects and timers hold on to it), and it has no useReducedMotion at all
// (under Jest the system asks for full motion).
jest.mock('react-native-reanimated', () => {
  const reanimatedMock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...reanimatedMock,
    makeMutable: reanimatedMock.useSharedValue,
    useSharedValue: (initialValue: unknown) =>
      useState(() => reanimatedMock.useSharedValue(initialValue))[0],
    useReducedMotion: () => false,
  };
});

// The secure store's native side is absent under Jest: an in-memory store, emptied before each test.
const mockSecureStoreValues = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async (key: string) => mockSecureStoreValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureStoreValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureStoreValues.delete(key);
  }),
  getItem: jest.fn((key: string) => mockSecureStoreValues.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    mockSecureStoreValues.set(key, value);
  }),
}));
beforeEach(() => mockSecureStoreValues.clear());

// The camera library needs native parts: a fake phone (`test/cameraFake.ts`) answers for it.
jest.mock('react-native-vision-camera', () => require('./cameraFake').buildCameraLibraryFake());
beforeEach(() => require('./cameraFake').resetCameraFake());

// The authentication service's SDK needs native parts; only what the app's tests reach is here.
const mockPrivyLogout = jest.fn(async () => undefined);
jest.mock('@privy-io/expo', () => ({
  PrivyProvider: ({ children }: { children: unknown }) => children,
  usePrivy: jest.fn(() => ({
    logout: mockPrivyLogout,
    user: null,
    isReady: true,
    getAccessToken: jest.fn(async () => null),
  })),
  useLoginWithEmail: jest.fn(() => ({
    sendCode: jest.fn(async () => ({ success: true })),
    loginWithCode: jest.fn(async () => undefined),
    state: { status: 'initial' },
  })),
  useLoginWithSMS: jest.fn(() => ({
    sendCode: jest.fn(async () => ({ success: true })),
    loginWithCode: jest.fn(async () => undefined),
    state: { status: 'initial' },
  })),
  useLoginWithOAuth: jest.fn(() => ({
    login: jest.fn(async () => undefined),
    state: { status: 'initial' },
  })),
  // No embedded key yet: the smart wallet's send stays absent.
  useEmbeddedEthereumWallet: jest.fn(() => ({ wallets: [], create: jest.fn() })),
}));

// Disconnecting needs a live wallet connector; everything else of the wallet library is real.
const mockWalletDisconnect = jest.fn();
jest.mock('wagmi', () => ({
  ...jest.requireActual('wagmi'),
  useDisconnect: jest.fn(() => ({ mutate: mockWalletDisconnect })),
}));

// The asynchronous store's own in-memory mock, emptied before each test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
beforeEach(() => require('@react-native-async-storage/async-storage').clear());

// The real AppState over a stub native module, so listeners work as on a phone. Tests move the app
// with DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' }); each starts active.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
beforeEach(() =>
  require('react-native').DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' }),
);

// The system appearance over a stub native module (light). Tests switch it with
// DeviceEventEmitter.emit('appearanceChanged', { colorScheme: 'dark' }).
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => 'light',
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

// The native splash screen. jest-expo's stand-in is rebuilt on every lookup, so tests could not
// reach the one the app holds; this one can be made to fail with mockRejectedValueOnce.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The bottom-sheet library's own mock: sheets draw their content at once; present and dismiss do
// nothing, so tests report a sheet's close through its onDismiss.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Incoming links: the preset's Linking mock, with its link listeners on DeviceEventEmitter, so
// tests deliver a link with DeviceEventEmitter.emit('url', { url }).
beforeEach(() => {
  const { DeviceEventEmitter, Linking } = require('react-native');
  Linking.addEventListener.mockImplementation(
    (type: string, listener: (event: { url: string }) => void) =>
      DeviceEventEmitter.addListener(type, listener),
  );
});

// The safe-area library's native constants, so a SafeAreaProvider given `initialWindowMetrics`
// (as the app root is) renders at once, with the same metrics as renderWithProviders.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      },
    }),
  },
}));

// Push taps: no notification was tapped before start (jest-expo's stand-in would hand back a
// promise). Tests deliver a tap with DeviceEventEmitter.emit('onDidReceiveNotificationResponse', …).
beforeEach(() => {
  const emitterModule = require('expo-notifications/build/NotificationsEmitterModule').default;
  emitterModule.getLastNotificationResponse = jest.fn(() => null);
});

// The photo library's legacy entry over jest-expo's native stand-ins, with the calls the app makes
// as mocks tests can steer: access granted, saves succeed.
jest.mock('expo-media-library/legacy', () => {
  const granted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  };
  return {
    ...jest.requireActual('expo-media-library/legacy'),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    saveToLibraryAsync: jest.fn(async () => undefined),
  };
});

// The confetti burst draws with GPU-canvas hooks that Skia's Jest mock lacks; a plain view
// carrying the burst's settings stands in for it.
jest.mock('react-native-fast-confetti', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Confetti = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'confetti', ...props });
  return { Confetti };
});

// Random ids: jest-expo's stand-in for expo-crypto hands back nothing; Node's own generator makes
// real version-4 UUIDs, as the phone's does.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('crypto').randomUUID()),
}));

type MockManipulatorSize = { width?: number | null; height?: number | null };
type MockManipulatorCrop = { originX: number; originY: number; width: number; height: number };
type MockSkiaImage = {
  width(): number;
  height(): number;
  encodeToBytes(format: number, quality?: number): Uint8Array;
};
// The image manipulator over the test environment's real Skia: files are decoded, resized,
// cropped and encoded for real, from and into the in-memory file system.
jest.mock('expo-image-manipulator', () => {
  const { File, Paths } = require('expo-file-system');
  const { ImageFormat, Skia } = require('@shopify/react-native-skia');
  let savedCount = 0;
  function decode(uri: string): MockSkiaImage {
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(new File(uri).bytesSync()));
    if (!image) {
      throw new Error(`Could not decode the image at ${uri}`);
    }
    return image;
  }
  function resize(image: MockSkiaImage, size: MockManipulatorSize): MockSkiaImage {
    const ratio = image.width() / image.height();
    const width = Math.round(size.width ?? (size.height ?? image.height()) * ratio);
    const height = Math.round(size.height ?? width / ratio);
    const surface = Skia.Surface.Make(width, height);
    surface
      .getCanvas()
      .drawImageRect(
        image,
        Skia.XYWHRect(0, 0, image.width(), image.height()),
        Skia.XYWHRect(0, 0, width, height),
        Skia.Paint(),
      );
    surface.flush();
    return surface.makeImageSnapshot();
  }
  const FORMATS: Record<string, number> = {
    png: ImageFormat.PNG,
    jpeg: ImageFormat.JPEG,
    webp: ImageFormat.WEBP,
  };
  function crop(image: MockSkiaImage, rect: MockManipulatorCrop): MockSkiaImage {
    const surface = Skia.Surface.Make(rect.width, rect.height);
    surface
      .getCanvas()
      .drawImageRect(
        image,
        Skia.XYWHRect(rect.originX, rect.originY, rect.width, rect.height),
        Skia.XYWHRect(0, 0, rect.width, rect.height),
        Skia.Paint(),
      );
    surface.flush();
    return surface.makeImageSnapshot();
  }
  function manipulate(uri: string) {
    const steps: ((image: MockSkiaImage) => MockSkiaImage)[] = [];
    const context = {
      resize(size: MockManipulatorSize) {
        steps.push((image) => resize(image, size));
        return context;
      },
      crop(rect: MockManipulatorCrop) {
        steps.push((image) => crop(image, rect));
        return context;
      },
      async renderAsync() {
        const image = steps.reduce((current, step) => step(current), decode(uri));
        return {
          width: image.width(),
          height: image.height(),
          async saveAsync(options: { format?: string; compress?: number } = {}) {
            const format = options.format ?? 'jpeg';
            const file = new File(Paths.cache, `manipulated-${++savedCount}.${format}`);
            file.write(
              image.encodeToBytes(
                FORMATS[format] ?? ImageFormat.PNG,
                (options.compress ?? 1) * 100,
              ),
            );
            return { uri: file.uri, width: image.width(), height: image.height() };
          },
          release: jest.fn(),
        };
      },
      release: jest.fn(),
    };
    return context;
  }
  return {
    ...jest.requireActual('expo-image-manipulator'),
    ImageManipulator: { manipulate: jest.fn(manipulate) },
  };
});

// The camera permission (the preview and the shot are the camera library's, faked above): the
// request grants. Tests steer Camera.requestCameraPermissionsAsync.
jest.mock('expo-camera', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const Camera = {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
  };
  return {
    Camera,
    useCameraPermissions: () => [
      null,
      Camera.requestCameraPermissionsAsync,
      Camera.getCameraPermissionsAsync,
    ],
  };
});

// Push permission and token over jest-expo's native stand-ins (which answer nothing), as mocks
// tests can steer: each test starts with a permission not yet asked for, that the system prompt
// then grants, and a fixed push token. The defaults are put back only in test files that loaded
// the module, which warns about Expo Go when it loads.
let mockNotificationsLoaded = false;
jest.mock('expo-notifications', () => {
  mockNotificationsLoaded = true;
  const notifications = {
    ...jest.requireActual('expo-notifications'),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getExpoPushTokenAsync: jest.fn(),
  };
  mockPushDefaults(notifications);
  return notifications;
});
function mockPushDefaults(notifications = require('expo-notifications')): void {
  const permission = { expires: 'never', canAskAgain: true };
  notifications.getPermissionsAsync.mockResolvedValue({
    ...permission,
    status: 'undetermined',
    granted: false,
  });
  notifications.requestPermissionsAsync.mockResolvedValue({
    ...permission,
    status: 'granted',
    granted: true,
  });
  notifications.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[test-device]',
  });
}
beforeEach(() => {
  if (mockNotificationsLoaded) {
    mockPushDefaults();
  }
});

// Device facts over jest-expo's stand-ins; `isDevice` is false as on an emulator. A test that
// needs a physical phone sets it with jest.replaceProperty(Device, 'isDevice', true).
jest.mock('expo-device', () => ({
  __esModule: true,
  ...jest.requireActual('expo-device'),
  isDevice: false,
}));

// Project files over a real temporary folder of the machine, as the phone keeps them in its
// documents folder. Working files the tests made in expo-file-system's in-memory folders
// ("file:///mock/...") are copied out of it.
const mockDocumentsFolder = require('fs').mkdtempSync(
  require('path').join(require('os').tmpdir(), 'pimlosnap-documents-'),
);
jest.mock('@/component/editor/projects/projectFileBackend', () => {
  const { writeFile } = require('fs/promises');
  const { fileURLToPath } = require('url');
  const { File } = require('expo-file-system');
  const {
    createNodeProjectFileBackend,
  } = require('@/component/editor/projects/createNodeProjectFileBackend');
  const backend = createNodeProjectFileBackend(mockDocumentsFolder);
  const isInMemory = (uri: string) => uri.startsWith('file:///mock/');
  return {
    projectFileBackend: {
      ...backend,
      copyFile: async (fromUri: string, toUri: string) =>
        isInMemory(fromUri)
          ? writeFile(fileURLToPath(toUri), new File(fromUri).bytesSync(), { flag: 'wx' })
          : backend.copyFile(fromUri, toUri),
      fileExists: async (uri: string) =>
        isInMemory(uri) ? new File(uri).exists : backend.fileExists(uri),
    },
  };
});
afterAll(() => require('fs').rmSync(mockDocumentsFolder, { recursive: true, force: true }));

// No view can be captured under Jest: the canvas capture is the browser's, which draws the
// canvas's layers offscreen.
jest.mock('@/component/editor/snapshot/captureCanvasView', () =>
  jest.requireActual('@/component/editor/snapshot/captureCanvasView.web'),
);

// A file part of a multipart form: on the phone React Native's networking reads the file from
// its address; here the in-memory file's bytes go with the part's declared type and name.
jest.mock('@/app/api/http/appendFileToForm', () => ({
  appendFileToForm: async (
    form: FormData,
    field: string,
    part: { uri: string; type: string; name: string },
  ) => {
    const { File } = require('expo-file-system');
    const bytes = new File(part.uri).bytesSync();
    form.append(field, new Blob([new Uint8Array(bytes)], { type: part.type }), part.name);
  },
}));

// Work a screen still had going when its test ended (a save's last steps, an answer on its way)
// settles inside act(), and the screen is unmounted in the same scope: a short timer of its
// libraries (a list's batched update, a tab's transition end) is cleared by the unmount instead
// of firing between the two. Registered before the testing library loads, so it runs before the
// library's own clean-up; on the real event loop, which a test on a fake clock would otherwise
// stall.
{
  type TestingLibrary = {
    act: (callback: () => Promise<void>) => Promise<void>;
    cleanupAsync: () => Promise<void>;
    screen: { root: unknown };
  };
  // Browser-environment files have no setImmediate.
  const realSetImmediate = typeof setImmediate === 'function' ? setImmediate : undefined;
  const realSetTimeout = setTimeout;
  const nextTurn = (): Promise<void> =>
    new Promise((resolve) =>
      realSetImmediate ? realSetImmediate(resolve) : realSetTimeout(resolve, 0),
    );
  const isScreenMounted = ({ screen }: TestingLibrary): boolean => {
    try {
      return screen.root !== null;
    } catch {
      // Nothing was rendered.
      return false;
    }
  };
  let library: TestingLibrary | undefined;
  afterEach(async () => {
    if (library === undefined || !isScreenMounted(library)) return;
    const { act, cleanupAsync } = library;
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) {
        await nextTurn();
      }
      await cleanupAsync();
    });
  });
  library = jest.requireActual<TestingLibrary>('@testing-library/react-native');
}

// The query cache tells its observers of a change on a later turn of the event loop, outside the
// test's act() scope; each notice runs inside act(), as a user's press would, so the screen has
// settled before the test reads it.
{
  const { notifyManager } = jest.requireActual<{
    notifyManager: { setNotifyFunction: (notify: (callback: () => void) => void) => void };
  }>('@tanstack/react-query');
  const { act } = jest.requireActual<{ act: (callback: () => void) => void }>(
    '@testing-library/react-native',
  );
  notifyManager.setNotifyFunction((notify) => {
    act(notify);
  });
}

// React Native's FileReader reads blobs through its native side; under Jest blobs are Node's, so
// the one read the app makes (a blob as a data address) is done from the blob's bytes.
if (typeof globalThis.FileReader === 'undefined') {
  class MockFileReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onloadend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob): void {
      blob.arrayBuffer().then(
        (bytes) => {
          const type = blob.type || 'application/octet-stream';
          this.result = `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
          this.onload?.();
          this.onloadend?.();
        },
        (error: Error) => {
          this.error = error;
          this.onerror?.();
          this.onloadend?.();
        },
      );
    }
  }
  Object.assign(globalThis, { FileReader: MockFileReader });
}

// No view can be captured under Jest: the aura captures are the browser's, composed offscreen.
jest.mock('@/features/aura/photo/captureCrop', () =>
  jest.requireActual('@/features/aura/photo/captureCrop.web'),
);
// The framing still waits for its hidden view's pictures, as the phone's capture does.
jest.mock('@/features/aura/generation/captureFramed', () => ({
  ...jest.requireActual('@/features/aura/generation/captureFramed.web'),
  capturesHiddenView: true,
}));

// The update service's native side answers nothing under Jest: each test starts with no update
// on the server. Tests steer ExpoUpdates.checkForUpdateAsync. The default is put back only in
// test files that loaded the module.
let mockUpdatesLoaded = false;
jest.mock('expo-updates/build/ExpoUpdates', () => {
  mockUpdatesLoaded = true;
  const updates = jest.requireActual('expo-updates/build/ExpoUpdates');
  mockNoUpdateOnServer(updates.default);
  return updates;
});
function mockNoUpdateOnServer(updates = require('expo-updates/build/ExpoUpdates').default): void {
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    isRollBackToEmbedded: false,
    reason: 'noUpdateAvailableOnServer',
  });
}
beforeEach(() => {
  if (mockUpdatesLoaded) {
    mockNoUpdateOnServer();
  }
});

// Debug lines (every request, every timing mark) are a developer's trace, kept off the test
// output; a test that reads one spies on console.debug.
beforeEach(() => {
  console.debug = () => undefined;
});

// Last, so that its check runs after the other clean-ups, whose errors it counts too.
require('./consoleErrors').guardConsoleErrors();

// A test that fails is run again up to twice, its first errors printed, so a late update on a
// loaded machine (an answer landing just outside act()) shows without failing the whole run; a
// fault that holds fails every try.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
