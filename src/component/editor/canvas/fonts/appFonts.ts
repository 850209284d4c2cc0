import { BowlbyOne_400Regular } from '@expo-google-fonts/bowlby-one/400Regular';
import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { Geist_500Medium } from '@expo-google-fonts/geist/500Medium';
import { Geist_700Bold } from '@expo-google-fonts/geist/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

/** The app's regular interface font: Inter Regular. */
export const regularFontFamily = 'app-font-regular';
export const regularFont: number = Inter_400Regular;

/** The app's semibold interface font: Inter SemiBold. */
export const semiboldFontFamily = 'app-font-semibold';
export const semiboldFont: number = Inter_600SemiBold;

/** The regular weight of the text styles, which ask for it by this family name. */
export const geistRegularFontFamily = 'Geist-Regular';
export const geistRegularFont: number = Geist_400Regular;

export const geistMediumFontFamily = 'Geist-Medium';
export const geistMediumFont: number = Geist_500Medium;

export const geistBoldFontFamily = 'Geist-Bold';
export const geistBoldFont: number = Geist_700Bold;

/** The face of the login fields: Inter Medium, the closest freely licensed face to Stara Medium. */
export const staraMediumFontFamily = 'Stara-Medium';
export const staraMediumFont: number = Inter_500Medium;

/** The display face of the "rodger" typeface: Bowlby One, the closest freely licensed face. */
export const rodgerBlackFontFamily = 'Vavedi-Vader';
export const rodgerBlackFont: number = BowlbyOne_400Regular;
