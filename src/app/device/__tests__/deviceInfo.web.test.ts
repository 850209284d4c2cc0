/*
 * Runs the browser device module against expo-device's real user-agent parsing, and checks both
 * the answers and the moment the parsing happens. Each test loads fresh modules under a fake
 * `navigator`, which is removed again afterwards.
 */
import type * as ModulesCore from 'expo-modules-core';

import type * as DeviceInfo from '../deviceInfo.web';

const PIXEL_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

// expo-device's browser module reads the user agent only where a DOM is available.
jest.mock('expo-modules-core', () => {
  const modulesCore = jest.requireActual<typeof ModulesCore>('expo-modules-core');
  return { ...modulesCore, Platform: { ...modulesCore.Platform, isDOMAvailable: true } };
});

/**
 * Loads the browser form over expo-device's own browser module, which parses the user agent as
 * it loads; `loads` counts how often that happened.
 */
function loadInBrowser(userAgent: string) {
  // Configurable, so that the cleanup can delete the property and the next load can define it
  // anew.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgent } });
  // An object and not a bare number, so the caller sees increments made after this function has
  // returned.
  const loads = { count: 0 };
  // The order matters: the registry is cleared before the require below, or a cached module would
  // keep the previous user agent's result. Unlike jest.mock, doMock is not hoisted, so its factory
  // can use `loads`.
  jest.resetModules();
  jest.doMock('expo-device', () => {
    loads.count += 1;
    const { default: browserDevice } = jest.requireActual<{
      default: { isDevice: boolean; modelName: string | null };
    }>('expo-device/build/ExpoDevice.web');
    return {
      __esModule: true,
      isDevice: browserDevice.isDevice,
      modelName: browserDevice.modelName,
    };
  });
  const deviceInfo = require('../deviceInfo.web') as typeof DeviceInfo;
  return { deviceInfo, loads };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('device facts in the browser', () => {
  it.each([
    ['an Android phone', PIXEL_AGENT, 'Pixel 7'],
    ['an iPhone', IPHONE_AGENT, 'iPhone'],
    ['a desktop browser', DESKTOP_AGENT, null],
  ])('on %s names the model expo-device names', (_label, userAgent, model) => {
    const { deviceInfo } = loadInBrowser(userAgent);
    expect(deviceInfo.readDeviceModelName()).toBe(model);
    expect(deviceInfo.isPhysicalDevice()).toBe(true);
  });

  it('parses the user agent at the first read of the model, not at load', () => {
    const { deviceInfo, loads } = loadInBrowser(PIXEL_AGENT);
    expect(deviceInfo.isPhysicalDevice()).toBe(true);
    expect(loads.count).toBe(0);
    deviceInfo.readDeviceModelName();
    deviceInfo.readDeviceModelName();
    // Two reads cost one parse, because the module registry keeps expo-device once its factory has
    // run.
    expect(loads.count).toBe(1);
  });
});
