/*
 * Runs the browser's early font load to its end before rendering, to show that the font loader
 * then has no waiting phase.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text } from 'react-native';

import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';

import { APP_FONT_MAP } from '@/component/editor/canvas/fonts/appFontMap';

import { registerAppFonts } from '../appFontRegistry';
import { FontLoader } from '../FontLoader';
import { startLoadingAppFonts } from '../startLoadingAppFonts.web';

const FAMILIES = Object.keys(APP_FONT_MAP);

it('loads the fonts before the font loader mounts, which then shows what is inside it at once', async () => {
  expect(FAMILIES.filter((family) => isLoaded(family))).toEqual([]);

  registerAppFonts(APP_FONT_MAP);
  startLoadingAppFonts(APP_FONT_MAP);
  // The early load returns no promise to await, so the test polls until expo-font reports every
  // family.
  await waitFor(() => expect(FAMILIES.filter((family) => isLoaded(family))).toEqual(FAMILIES));

  render(
    <CrashReportingProvider>
      <FontLoader>
        <Text>inside</Text>
      </FontLoader>
    </CrashReportingProvider>,
  );
  // `getByText` does not wait, so even one empty first render of the loader would fail here.
  expect(screen.getByText('inside')).toBeOnTheScreen();
});
