/*
 * Covers the path from the device's locales to texts on screen: choosing a start language,
 * starting i18next in it and loading that language's table on demand. English is in memory from
 * the start and serves as the fallback, while other tables arrive asynchronously. Tests that load
 * tables use an instance of their own, so one test's tables don't show up in the next; the
 * synchronous start uses the app's global instance.
 */
import { render, screen } from '@testing-library/react-native';
import i18next, { createInstance, t } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import de from '../locales/de';
import ja from '../locales/ja';
import { getResources } from '../getResources';
import { initInternationalization } from '../initInternationalization';
import { pickStartLanguage } from '../pickStartLanguage';
import { startI18n } from '../startI18n';
import { SUPPORTED_LANGUAGES } from '../supportedLanguages';

/** A fresh instance in the language, once its table is in (English is there at once). */
async function startInstance(language: string) {
  const instance = createInstance();
  await startI18n(instance, language);
  return instance;
}

describe('supported languages', () => {
  it('lists the thirteen codes in picker order, Indonesian under its legacy code', () => {
    // The array is compared in order, so moving a language in the picker fails this test too.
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

  it('holds only English in memory from start, as the "translation" namespace', () => {
    const resources = getResources();
    expect(Object.keys(resources)).toEqual(['en']);
    expect(Object.keys(resources.en ?? {})).toEqual(['translation']);
  });

  it.each(SUPPORTED_LANGUAGES.map(({ code }) => [code]))(
    'loads the "%s" table on first use, under its own code',
    async (code) => {
      const instance = await startInstance('en');
      // English is expected before the switch, any other table only after it. The row for `en`
      // therefore expects true both times.
      expect(instance.hasResourceBundle(code, 'translation')).toBe(code === 'en');

      await instance.changeLanguage(code);

      expect(instance.hasResourceBundle(code, 'translation')).toBe(true);
      expect(instance.t('settings.toggleLanguage')).not.toBe('');
    },
  );
});

describe('language at start', () => {
  // The first locale wins, and its code is passed on without a look at the list: `id` comes back
  // although the list holds `in`. A null or empty code, like an empty list, gives `en`.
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

  it('starts in a listed language with its own table, once that table is in', async () => {
    const instance = await startInstance('ja');
    expect(instance.language).toBe('ja');
    expect(instance.t('common.tryAgain')).toBe(ja.common.tryAgain);
  });

  it.each([
    ['Indonesian reported as "id"', 'id'],
    ['a language outside the list', 'nl'],
  ])(
    'shows the English texts for %s while the language stays that code',
    async (_case, language) => {
      // No table exists under these codes, so lookups fall back to English while `language` keeps
      // the code it was given.
      const instance = await startInstance(language);
      expect(instance.language).toBe(language);
      expect(instance.t('common.tryAgain')).toBe('Try Again');
    },
  );

  it('puts named values into texts unescaped', async () => {
    const instance = await startInstance('en');
    // i18next escapes inserted values by default, which would show `&amp;` in place of `&` here;
    // React Native text needs no HTML escaping.
    expect(instance.t('errors.authenticationFailed', { method: '<Google & Co>' })).toBe(
      'Failed to authenticate with <Google & Co>',
    );
  });

  // Nothing is awaited between the call and the checks, so this fails if the start ever becomes
  // asynchronous for English.
  it('starts the app instance synchronously in the device language', () => {
    // The test device reports en-US.
    initInternationalization();
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('en');
    expect(t('errors.showDetails')).toBe('Show Details');
  });
});

describe('a start in a language other than English', () => {
  function TryAgainLabel() {
    const { t: translate } = useTranslation();
    return <Text>{translate('common.tryAgain')}</Text>;
  }

  it('holds the screen behind its loader until the table is in, never showing English', async () => {
    const instance = createInstance();
    // The start is not awaited: the first render has to happen while the German table is still
    // loading, so that the label suspends and the fallback shows.
    void startI18n(instance, 'de');

    render(
      <I18nextProvider i18n={instance}>
        <Suspense fallback={<Text>loading</Text>}>
          <TryAgainLabel />
        </Suspense>
      </I18nextProvider>,
    );

    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText(de.common.tryAgain)).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
