import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ThemeColors } from '@/app/theme/ThemeProvider';

/** The header options every inner stack starts from, in the theme's colours. */
export function getDefaultStackOptions({
  colors,
}: {
  colors: Pick<ThemeColors, 'bgScreen' | 'textDefault'>;
}): NativeStackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.bgScreen },
    headerTitleStyle: { color: colors.textDefault, fontSize: 20, fontWeight: '500' },
    headerTitleAlign: 'center',
  };
}
