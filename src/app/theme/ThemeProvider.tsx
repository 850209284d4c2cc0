import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useAppColorScheme, useDeviceContext } from 'twrnc';

import { customColors } from './customColors';
import { tw } from './tw';

export type ColorScheme = 'light' | 'dark';

const THEME_COLORS = {
  light: { bgScreen: customColors.white, textDefault: customColors['gray-900'] },
  dark: { bgScreen: customColors.black, textDefault: customColors.white },
} as const satisfies Record<ColorScheme, Record<string, string>>;

export type ThemeColors = typeof customColors & {
  bgScreen: string;
  textDefault: string;
};

export type Theme = {
  colors: ThemeColors;
  colorScheme: ColorScheme;
  setColorScheme: (colorScheme: ColorScheme) => void;
};

const ThemeContext = createContext<Theme | undefined>(undefined);

/** The styling layer's theme: palette and theme colours by name, and the colour-scheme setter. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  // The app decides the scheme itself; the device's setting is not followed.
  useDeviceContext(tw, { observeDeviceColorSchemeChanges: false, initialColorScheme: 'light' });
  const [twColorScheme, , setTwColorScheme] = useAppColorScheme(tw);
  const colorScheme: ColorScheme = twColorScheme === 'dark' ? 'dark' : 'light';

  // twrnc hands out a new setter on every render and re-renders even for the scheme already set;
  // the theme's setter is stable and skips that case, so callers may set the scheme from effects.
  const latest = useRef({ colorScheme, setTwColorScheme });
  useLayoutEffect(() => {
    latest.current = { colorScheme, setTwColorScheme };
  });
  const setColorScheme = useCallback((next: ColorScheme) => {
    if (next !== latest.current.colorScheme) {
      latest.current.setTwColorScheme(next);
    }
  }, []);

  const theme = useMemo<Theme>(
    () => ({
      colors: { ...customColors, ...THEME_COLORS[colorScheme] },
      colorScheme,
      setColorScheme,
    }),
    [colorScheme, setColorScheme],
  );

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return theme;
}
