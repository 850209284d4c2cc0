jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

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
jest.mock('react-native-reanimated', () => {
  const reanimatedMock = require('react-native-reanimated/mock');
  return { ...reanimatedMock, makeMutable: reanimatedMock.useSharedValue };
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

// The authentication service's SDK needs native parts; only what the app's tests reach is here.
const mockPrivyLogout = jest.fn(async () => undefined);
jest.mock('@privy-io/expo', () => ({
  usePrivy: jest.fn(() => ({ logout: mockPrivyLogout, user: null, isReady: true })),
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
