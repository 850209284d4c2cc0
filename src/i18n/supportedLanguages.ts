import en from './locales/en';
import type { SupportedLanguage } from './SupportedLanguage';

export const FALLBACK_LANGUAGE_CODE = 'en';

/**
 * The interface languages in the picker's order. Languages whose own table is not written yet carry
 * the English one.
 */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English', nativeName: 'English', translation: en },
  { code: 'zh', name: 'Chinese', nativeName: '中文', translation: en },
  { code: 'ja', name: 'Japanese', nativeName: '日本語', translation: en },
  { code: 'th', name: 'Thai', nativeName: 'ไทย', translation: en },
  { code: 'es', name: 'Spanish', nativeName: 'Español', translation: en },
  { code: 'ko', name: 'Korean', nativeName: '한국어', translation: en },
  { code: 'vi', name: 'Vietnamese', nativeName: 'Tiếng Việt', translation: en },
  { code: 'pt', name: 'Portuguese', nativeName: 'Português', translation: en },
  // Indonesian is known by its legacy code: a device reporting "id" falls back to English.
  { code: 'in', name: 'Indonesian', nativeName: 'Bahasa Indonesia', translation: en },
  { code: 'fr', name: 'French', nativeName: 'Français', translation: en },
  { code: 'tr', name: 'Turkish', nativeName: 'Türkçe', translation: en },
  { code: 'ar', name: 'Arabic', nativeName: 'العربية', translation: en },
  { code: 'de', name: 'German', nativeName: 'Deutsch', translation: en },
];
