import { registerAppFonts } from '@/app/fonts/appFontRegistry';
import { APP_FONT_MAP } from '@/component/editor';

// The interface faces the text styles ask for; the font loader holds the app back until they are
// in. Registered by the entry before the rest of the app's modules run: in the browser their
// downloads then overlap that work instead of following it.
registerAppFonts(APP_FONT_MAP);
