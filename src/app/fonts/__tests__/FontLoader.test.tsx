/*
 * Checks that the font loader holds back its whole subtree until the registered fonts are in:
 * registration fills the list at module level, then one render is observed before and after the
 * load.
 */
import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';

import { APP_FONT_MAP } from '@/component/editor/canvas/fonts/appFontMap';

import { registerAppFonts } from '../appFontRegistry';
import { FontLoader } from '../FontLoader';

const FAMILIES = [
  'app-font-regular',
  'app-font-semibold',
  'Geist-Regular',
  'Geist-Medium',
  'Geist-Bold',
  'Vavedi-Vader',
  // The login fields' face.
  'Stara-Medium',
];

const childMounted = jest.fn();

// As the app root does at start.
registerAppFonts(APP_FONT_MAP);

function Child() {
  useEffect(() => childMounted(), []);
  return <Text>inside</Text>;
}

it("mounts nothing below it until every app font is loaded, the text styles' regular weight included", async () => {
  // Guards the starting point: with the fonts already loaded, the loader would have nothing to
  // wait for.
  expect(FAMILIES.filter((family) => isLoaded(family))).toEqual([]);

  render(
    <CrashReportingProvider>
      <FontLoader>
        <Child />
      </FontLoader>
    </CrashReportingProvider>,
  );

  expect(screen.queryByText('inside')).toBeNull();
  // Missing text alone would not prove this: a child can be mounted but hidden, and its effect
  // would still have run.
  expect(childMounted).not.toHaveBeenCalled();

  expect(await screen.findByText('inside')).toBeOnTheScreen();
  expect(childMounted).toHaveBeenCalledTimes(1);
  expect(FAMILIES.filter((family) => isLoaded(family))).toEqual(FAMILIES);
});
