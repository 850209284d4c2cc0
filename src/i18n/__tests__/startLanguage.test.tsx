import i18next, { createInstance, t } from 'i18next';

import { buildI18nextOptions } from '../buildI18nextOptions';
import { getResources } from '../getResources';
import { initInternationalization } from '../initInternationalization';
import { pickStartLanguage } from '../pickStartLanguage';
import { SUPPORTED_LANGUAGES } from '../supportedLanguages';

function startI18n(language: string) {
  const instance = createInstance();
  void instance.init(buildI18nextOptions(language));
  return instance;
}

describe('supported languages', () => {
  it('lists the thirteen codes in picker order, Indonesian under its legacy code', () => {
    expect(SUPPORTED_LANGUAGES.map(({ code }) => code)).toEqual([
      'en',
      'zh',
      'ja',
      'th',
      'es',
      'ko',
      'vi',
      'pt',
      'in',
      'fr',
      'tr',
      'ar',
      'de',
    ]);
  });

  it('hands every table to the i18n library as its language\'s "translation" namespace', () => {
    const resources = getResources();
    expect(Object.keys(resources)).toEqual(SUPPORTED_LANGUAGES.map(({ code }) => code));
    expect(Object.keys(resources.en ?? {})).toEqual(['translation']);
  });
});

describe('language at start', () => {
  it.each([
    ['ja-JP', 'ja', [{ languageCode: 'ja' }]],
    ['zh-Hant-TW first', 'zh', [{ languageCode: 'zh' }, { languageCode: 'en' }]],
    ['id-ID', 'id', [{ languageCode: 'id' }]],
    ['a locale without a language code', 'en', [{ languageCode: null }]],
    ['a locale with an empty language code', 'en', [{ languageCode: '' }]],
    ['no locale at all', 'en', []],
  ])('a device reporting %s starts in "%s"', (_case, language, locales) => {
    expect(pickStartLanguage(locales)).toBe(language);
  });

  it("reads a listed language's own table", () => {
    const japanese = SUPPORTED_LANGUAGES.find(({ code }) => code === 'ja');
    const instance = startI18n('ja');
    expect(instance.language).toBe('ja');
    expect(instance.t('common.tryAgain')).toBe(japanese?.translation.common.tryAgain);
  });

  it.each([
    ['Indonesian reported as "id"', 'id'],
    ['a language outside the list', 'nl'],
  ])('shows the English texts for %s while the language stays that code', (_case, language) => {
    const instance = startI18n(language);
    expect(instance.language).toBe(language);
    expect(instance.t('common.tryAgain')).toBe('Try Again');
  });

  it('puts named values into texts unescaped', () => {
    const instance = startI18n('en');
    expect(instance.t('errors.authenticationFailed', { method: '<Google & Co>' })).toBe(
      'Failed to authenticate with <Google & Co>',
    );
  });

  it('starts the app instance synchronously in the device language', () => {
    // The test device reports en-US.
    initInternationalization();
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('en');
    expect(t('errors.showDetails')).toBe('Show Details');
  });
});
