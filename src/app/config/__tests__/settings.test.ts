/*
 * Checks how settings are read from the environment, using one variable as the sample: values come
 * back trimmed, and a blank or absent one is undefined for `readSetting` but an error for
 * `requireSetting`.
 */
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import { readSetting, requireSetting } from '../settings';

describe('settings', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL;
  });

  it('reads a setting from the build environment', () => {
    process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL = ' https://forms.example.com/f ';
    expect(readSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL')).toBe('https://forms.example.com/f');
    expect(requireSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL')).toBe('https://forms.example.com/f');
  });

  it.each([undefined, '', '   '])(
    'raises MissingEnvVarError naming a required setting that is %j',
    (value) => {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so the
      // absent case leaves the variable unset.
      if (value !== undefined) process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL = value;
      expect(readSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL')).toBeUndefined();
      expect(() => requireSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL')).toThrow(MissingEnvVarError);
      // The first check covers the error's class, this one its fields, including the setting's
      // name in the message.
      expect(() => requireSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL')).toThrow(
        expect.objectContaining({
          name: 'EXPO_PUBLIC_FEEDBACK_FORM_URL',
          message: 'Missing required environment variable: EXPO_PUBLIC_FEEDBACK_FORM_URL',
          isTerminal: true,
        }),
      );
    },
  );
});
