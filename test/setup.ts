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
