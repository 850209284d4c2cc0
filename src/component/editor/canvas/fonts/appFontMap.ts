import {
  geistBoldFont,
  geistBoldFontFamily,
  geistMediumFont,
  geistMediumFontFamily,
  geistRegularFont,
  geistRegularFontFamily,
  regularFont,
  regularFontFamily,
  rodgerBlackFont,
  rodgerBlackFontFamily,
  semiboldFont,
  semiboldFontFamily,
  staraMediumFont,
  staraMediumFontFamily,
} from './appFonts';

/** The interface fonts the app waits for at start, by family name. */
export const APP_FONT_MAP = {
  [regularFontFamily]: regularFont,
  [semiboldFontFamily]: semiboldFont,
  [geistRegularFontFamily]: geistRegularFont,
  [geistMediumFontFamily]: geistMediumFont,
  [geistBoldFontFamily]: geistBoldFont,
  [rodgerBlackFontFamily]: rodgerBlackFont,
  [staraMediumFontFamily]: staraMediumFont,
};
