import ar from './locales/ar';
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import indonesian from './locales/in';
import ja from './locales/ja';
import ko from './locales/ko';
import pt from './locales/pt';
import th from './locales/th';
import tr from './locales/tr';
import vi from './locales/vi';
import zh from './locales/zh';
import type { SupportedLanguage } from './SupportedLanguage';

export const FALLBACK_LANGUAGE_CODE = 'en';

/** The interface languages in the picker's order. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English', nativeName: 'English', translation: en },
  { code: 'zh', name: 'Chinese', nativeName: '中文', translation: zh },
  { code: 'ja', name: 'Japanese', nativeName: '日本語', translation: ja },
  { code: 'th', name: 'Thai', nativeName: 'ไทย', translation: th },
  { code: 'es', name: 'Spanish', nativeName: 'Español', translation: es },
  { code: 'ko', name: 'Korean', nativeName: '한국어', translation: ko },
  { code: 'vi', name: 'Vietnamese', nativeName: 'Tiếng Việt', translation: vi },
  { code: 'pt', name: 'Portuguese', nativeName: 'Português', translation: pt },
  // Indonesian is known by its legacy code: a device reporting "id" falls back to English.
  { code: 'in', name: 'Indonesian', nativeName: 'Bahasa Indonesia', translation: indonesian },
  { code: 'fr', name: 'French', nativeName: 'Français', translation: fr },
  { code: 'tr', name: 'Turkish', nativeName: 'Türkçe', translation: tr },
  { code: 'ar', name: 'Arabic', nativeName: 'العربية', translation: ar },
  { code: 'de', name: 'German', nativeName: 'Deutsch', translation: de },
];
