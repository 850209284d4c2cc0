/*
 * Checks how the browser's language list becomes a language and region, by swapping in a fake
 * `navigator` for each case. A script subtag is skipped, so `zh-Hant-TW` gives `zh` and `TW`.
 */
import { readDeviceLocale } from '../readDeviceLocale.web';

function setBrowserLanguages(languages: string[]) {
  // `configurable` is what lets the cleanup delete the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('readDeviceLocale in the browser', () => {
  it.each([
    [['en-US', 'en'], { languageCode: 'en', regionCode: 'US' }],
    [['de'], { languageCode: 'de', regionCode: null }],
    [['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }],
    [['pt-BR', 'en-US'], { languageCode: 'pt', regionCode: 'BR' }],
    // Intl refuses this tag; its first subtag still names the language.
    [['en-GB-oed'], { languageCode: 'en', regionCode: null }],
  ])('reads %j as %j', (languages, expected) => {
    setBrowserLanguages(languages);
    expect(readDeviceLocale()).toEqual(expected);
  });

  it('falls back to the formatting locale when the browser names no language', () => {
    setBrowserLanguages([]);
    // The expected value is worked out from Intl at run time, so the test doesn't depend on the
    // machine's locale.
    const { language } = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale);
    expect(readDeviceLocale()?.languageCode).toBe(language);
  });
});
