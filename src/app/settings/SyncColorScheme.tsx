import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { useTheme } from '@/app/theme/ThemeProvider';

import { defaultResolvedColorScheme } from './Settings';
import { useSettings } from './SettingsProvider';

/**
 * Holds the theme at light: the styling layer starts light (the theme provider's first render)
 * and this sets it back whenever the system appearance or the colour-scheme setting changes.
 */
export function SyncColorScheme() {
  const { setColorScheme } = useTheme();
  const { colorScheme } = useSettings().settings;

  useEffect(() => {
    setColorScheme(defaultResolvedColorScheme);
    const subscription = Appearance.addChangeListener(() =>
      setColorScheme(defaultResolvedColorScheme),
    );
    return () => subscription.remove();
    // The setting is only a signal to apply the scheme again; its value is not used.
  }, [setColorScheme, colorScheme]);

  return null;
}
