/*
 * Checks what loading and rendering the root module does. The start-up steps are replaced by
 * functions that push their names to one shared list, and loading the module fills it. The second
 * test renders the root and reads the timeline, which stays real except for the start time.
 */
import { render, screen } from '@testing-library/react-native';

import type * as RootModule from '@/app/Root';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outer variables
 * only when the name starts with `mock`. The factories run at the first `require`, when the list
 * exists.
 */
const mockOrder: string[] = [];

jest.mock('@/app/App', () => {
  // Pushed while the module loads, not when `App` renders.
  mockOrder.push('App module loaded');
  const { Text } = require('react-native');
  return { App: () => <Text>app</Text> };
});
jest.mock('@/app/startup/startupTimeline', () => ({
  ...jest.requireActual('@/app/startup/startupTimeline'),
  recordAppStartTime: () => mockOrder.push('recordAppStartTime'),
}));
jest.mock('@/i18n/initInternationalization', () => ({
  initInternationalization: () => mockOrder.push('initInternationalization'),
}));
jest.mock('@/app/startup/initNavigation', () => ({
  initNavigation: () => mockOrder.push('initNavigation'),
}));
jest.mock('@/app/startup/initLogs', () => ({ initLogs: () => mockOrder.push('initLogs') }));
jest.mock('@/app/startup/initSplash', () => ({ initSplash: () => mockOrder.push('initSplash') }));
jest.mock('@/app/startup/initAndroidNotificationChannel', () => ({
  initAndroidNotificationChannel: () => mockOrder.push('initAndroidNotificationChannel'),
}));
jest.mock('@/app/startup/initAnimationLogger', () => ({
  initAnimationLogger: () => mockOrder.push('initAnimationLogger'),
}));
jest.mock('@/app/startup/quietWindowEvents', () => ({
  quietWindowEvents: () => mockOrder.push('quietWindowEvents'),
}));

it('runs the start-up steps in their fixed order, after the app modules have loaded', () => {
  require('@/app/Root');
  expect(mockOrder).toEqual([
    'App module loaded',
    'recordAppStartTime',
    'initInternationalization',
    'initNavigation',
    'initLogs',
    'initSplash',
    'initAndroidNotificationChannel',
    'initAnimationLogger',
    'quietWindowEvents',
  ]);
});

it('mounts the app inside the polyfills, both recorded in the timeline', () => {
  const { Root } = require('@/app/Root') as typeof RootModule;
  const { getStartupMetrics } = require('@/app/startup/startupTimeline');

  render(<Root />);

  expect(screen.getByText('app')).toBeOnTheScreen();
  // The inner component is recorded first, so `App` comes before the `Polyfills` around it.
  expect(getStartupMetrics().provider_timeline).toEqual([
    expect.stringMatching(/^App:\d+ms$/),
    expect.stringMatching(/^Polyfills:\d+ms$/),
  ]);
});
