/*
 * Checks the model name taken from a browser's user agent. In "(Linux; Android 14; Pixel 8)" the
 * part after the version is captured, giving "Pixel 8"; "(X11; Linux x86_64)" fits neither the
 * Android nor the Apple pattern, so the result is null, as for empty text.
 */
import { modelNameFromUserAgent } from '../deviceFacts.web';

describe('modelNameFromUserAgent', () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Pixel 8',
    ],
    [
      'an Android phone with a reduced user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'K',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'iPhone',
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      null,
    ],
    ['an empty user agent', '', null],
  ])('names the model of %s', (_case, userAgent, expected) => {
    expect(modelNameFromUserAgent(userAgent)).toBe(expected);
  });
});
