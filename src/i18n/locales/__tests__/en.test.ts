/*
 * Holds the English table to a hand-kept JSON list of key paths, counts and named values, then to
 * the wording particular screens depend on, and last to what i18next returns for it. The table is
 * flattened once, while the module loads, into leaves that carry path, depth and raw value; the
 * string leaves also go into a map from dotted path to text. Shape cases read the leaves, so they
 * can report values that are not strings, while the wording cases read the map.
 */
import { createInstance, type i18n } from 'i18next';

import en from '@/i18n/locales/en';

// Transcribed by hand from the key lists, group by group; a sub-group's keys are written
// "subGroup.key". A key added to or dropped from the table must be added or dropped there too.
import expected from './expectedKeyPaths.json';

/**
 * Puts the listed keys into the same dotted form as the leaf paths: key "result.successMessage" in
 * group "stickers" becomes "stickers.result.successMessage".
 */
const EXPECTED_KEY_PATHS = Object.entries(expected.keysByGroup).flatMap(([group, keys]) =>
  keys.map((key) => `${group}.${key}`),
);
const EXPECTED_COUNTS = expected.counts;
const GROUPS_WITH_SUB_GROUPS = expected.groupsWithSubGroups;
// Every text that holds named values, with the names it holds; all other texts hold none.
const EXPECTED_NAMED_VALUES: Readonly<Record<string, readonly string[]>> = expected.namedValues;

/**
 * `value` stays unknown because a number, null or array in the table must reach the shape cases to
 * be reported there. `depth` counts the keys on the way down: 2 for group and key, 3 with a
 * sub-group.
 */
interface Leaf {
  path: string;
  depth: number;
  value: unknown;
}

/**
 * Walks the table depth first, passing each child the keys above it. Null and arrays are objects
 * to `typeof`, so they are tested for separately and end the walk as leaves. An empty object
 * yields no leaf at all; it shows up only through the paths that are then missing.
 */
function collectLeaves(node: unknown, prefix: string[] = []): Leaf[] {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    return [{ path: prefix.join('.'), depth: prefix.length, value: node }];
  }
  return Object.entries(node).flatMap(([key, child]) => collectLeaves(child, [...prefix, key]));
}

const leaves = collectLeaves(en);
/**
 * Returning an empty list from `flatMap` drops a leaf that is not a string, so later cases can use
 * string methods without a check.
 */
const texts = new Map(
  leaves.flatMap((leaf) =>
    typeof leaf.value === 'string' ? [[leaf.path, leaf.value] as const] : [],
  ),
);

/**
 * Throws on an absent path, so that a renamed key fails with its name instead of with a matcher
 * complaining about undefined.
 */
function textOf(path: string): string {
  const text = texts.get(path);
  if (text === undefined) {
    throw new Error(`No text under ${path}`);
  }
  return text;
}

/**
 * Takes whatever stands between the braces, blanks included: "{{ time }}" gives " time " and so
 * does not equal the listed "time". A name used twice is returned twice and must be listed twice.
 */
function namedValuesOf(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1] ?? '');
}

/**
 * Works in one direction only, so finding both missing and extra items takes two calls with the
 * arguments swapped. Duplicates in `from` are kept.
 */
function difference(from: Iterable<string>, without: Iterable<string>): string[] {
  const excluded = new Set(without);
  return [...from].filter((item) => !excluded.has(item)).sort();
}

const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

describe('English translation table', () => {
  describe('shape', () => {
    it('holds exactly the expected key paths', () => {
      const actual = leaves.map((leaf) => leaf.path);
      // One object for both directions makes a single failure show the missing and the unexpected
      // paths together.
      expect({
        missing: difference(EXPECTED_KEY_PATHS, actual),
        unexpected: difference(actual, EXPECTED_KEY_PATHS),
      }).toEqual({ missing: [], unexpected: [] });
    });

    // Checks the JSON list itself: `difference` looks items up in a set, so a path listed twice
    // would pass the case above.
    it('lists each expected key path once, as many as the counts say', () => {
      expect(new Set(EXPECTED_KEY_PATHS).size).toBe(EXPECTED_KEY_PATHS.length);
      expect(EXPECTED_KEY_PATHS).toHaveLength(EXPECTED_COUNTS.keyPaths);
    });

    it('has the expected numbers of groups, sub-groups and key paths', () => {
      const groups = new Set(leaves.map((leaf) => leaf.path.split('.')[0]));
      // A sub-group is the first two segments of a three-segment path, so
      // "stickers.result.successMessage" counts for "stickers.result"; the set merges the texts
      // that share it.
      const subGroups = new Set(
        leaves
          .filter((leaf) => leaf.depth === 3)
          .map((leaf) => leaf.path.split('.').slice(0, 2).join('.')),
      );
      expect({
        groups: groups.size,
        subGroups: subGroups.size,
        keyPaths: leaves.length,
      }).toEqual(EXPECTED_COUNTS);
    });

    it('keeps sub-groups to the groups that have them', () => {
      const withSubGroups = new Set(
        leaves.filter((leaf) => leaf.depth === 3).map((leaf) => leaf.path.split('.')[0] ?? ''),
      );
      expect([...withSubGroups].sort()).toEqual([...GROUPS_WITH_SUB_GROUPS].sort());
    });

    // Depth below 2 means a text outside a group, above 3 a sub-group nested in another. Trimming
    // makes a text of blanks count as empty.
    it('holds a non-empty text at every path of two or three segments', () => {
      const faulty = leaves
        .filter(
          (leaf) =>
            leaf.depth < 2 ||
            leaf.depth > 3 ||
            typeof leaf.value !== 'string' ||
            leaf.value.trim() === '',
        )
        .map((leaf) => leaf.path);
      expect(faulty).toEqual([]);
    });
  });

  describe('named values', () => {
    it.each(Object.entries(EXPECTED_NAMED_VALUES))('%s holds %j', (path, names) => {
      // Sorting both sides leaves the order of the values within the text free, while the number
      // of times each is used still counts.
      expect(namedValuesOf(textOf(path)).sort()).toEqual([...names].sort());
    });

    it('holds no named value in any other text', () => {
      const withNamedValues = [...texts]
        .filter(([, text]) => namedValuesOf(text).length > 0)
        .map(([path]) => path);
      expect(difference(withNamedValues, Object.keys(EXPECTED_NAMED_VALUES))).toEqual([]);
    });

    it('writes every named value with whole double braces', () => {
      // Removes the well-formed placeholders and looks for leftover braces: "{{count}" stays whole
      // and is reported, as is "{{ count }}", since \w+ admits no blanks.
      const malformed = [...texts]
        .filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))
        .map(([path]) => path);
      expect(malformed).toEqual([]);
    });
  });

  describe('texts that screens rely on', () => {
    it.each([
      ['bread.inviteMessage', 2],
      ['stickers.result.successMessage', 1],
    ])('%s holds %i line breaks', (path, count) => {
      // Splitting at n breaks gives n + 1 pieces, so the invite with 2 breaks must give 3.
      expect(textOf(path).split('\n')).toHaveLength(count + 1);
    });

    it('holds line breaks in no other text', () => {
      const withBreaks = [...texts].filter(([, text]) => text.includes('\n')).map(([path]) => path);
      expect(withBreaks.sort()).toEqual(['bread.inviteMessage', 'stickers.result.successMessage']);
    });

    it('marks exactly one link span, in the first frame upload step only', () => {
      const withMarks = [...texts].filter(([, text]) => text.includes('*')).map(([path]) => path);
      expect(withMarks).toEqual(['frameUploadDisclaimerMiniModal.step1']);
      expect(textOf('frameUploadDisclaimerMiniModal.step1').match(/\*\*[^*]+\*\*/g)).toHaveLength(
        1,
      );
      // Three pieces mean exactly two "**" marks. The pattern above counts closed pairs only and
      // would overlook a stray third mark.
      expect(textOf('frameUploadDisclaimerMiniModal.step1').split('**')).toHaveLength(3);
    });

    it.each(['accountDeletion.confirmationPrompt', 'accountDeletion.confirmationError'])(
      '%s names the phrase the user must type',
      (path) => {
        expect(textOf(path)).toContain('Delete Account');
      },
    );

    it('starts the fragments of the community line with the blank the screen does not add', () => {
      expect(textOf('communitySubmission.chooseEdit')).not.toMatch(/\s$/);
      // Exactly one blank must lead: a second one would stand where \S expects a visible
      // character.
      expect(textOf('communitySubmission.projects')).toMatch(/^ \S/);
      expect(textOf('communitySubmission.toPostToCommunity')).toMatch(/^ \S/);
    });

    it.each([
      'accountDeletion.deletingAccountIs',
      'accountDeletion.permanent',
      'accountDeletion.permanentWarning',
    ])('%s leaves the blanks around it to the screen', (path) => {
      expect(textOf(path)).toBe(textOf(path).trim());
    });

    it('names one and the same support address in its four texts', () => {
      const paths = [
        'settings.contactUsMessage',
        'feedback.contactEmail',
        'frameUploadResult.supportContact',
        'stickers.result.contactInfo',
      ];
      // A text without an address gives an empty list, so the length check below fails on it
      // instead of the code breaking on null.
      const addresses = paths.map((path) => textOf(path).match(EMAIL_ADDRESS) ?? []);
      addresses.forEach((found) => expect(found).toHaveLength(1));
      expect(new Set(addresses.flat()).size).toBe(1);
      expect(textOf('feedback.contactEmail')).toBe(`${addresses[0]?.[0]}.`);
    });

    // Addresses are taken out first, so a lower-case name inside one is not counted. The search
    // ignores case and allows blanks between the two halves, which is how variants are found
    // before they are compared with the one spelling.
    it('spells the product name Pimlosnap wherever a text names it', () => {
      const misspelt = [...texts]
        .filter(([, text]) =>
          (text.replace(EMAIL_ADDRESS, '').match(/pimlo\s*snap/gi) ?? []).some(
            (name) => name !== 'Pimlosnap',
          ),
        )
        .map(([path]) => path);
      expect(misspelt).toEqual([]);
    });

    it('keeps the two-photo frame category title', () => {
      expect(textOf('frameCategories.twoPic')).toBe('2-Pic');
    });
  });

  describe('lookup through i18next', () => {
    let instance: i18n;

    // A separate instance keeps these cases off the shared i18next default. `init` is awaited
    // because `t` can resolve keys only once the resources are in place.
    beforeAll(async () => {
      instance = createInstance();
      await instance.init({
        lng: 'en',
        fallbackLng: 'en',
        resources: { en: { translation: en } },
        interpolation: { escapeValue: false },
      });
    });

    it('resolves every text without named values by its dotted key', () => {
      const unresolved = [...texts]
        .filter(([path]) => !(path in EXPECTED_NAMED_VALUES))
        .filter(([path, text]) => instance.t(path) !== text)
        .map(([path]) => path);
      expect(unresolved).toEqual([]);
    });

    // The "&" and "<" in the values would come back as HTML entities if escaping were on. The rows
    // with `count: 1` show that no singular form is applied: the result is "1 Uses".
    it.each([
      ['errors.authenticationFailed', { method: 'Google' }, 'Failed to authenticate with Google'],
      ['onboarding.resendCode.resendIn', { time: 15 }, 'Resend code in 15s'],
      ['onboarding.codeSentTo', { email: 'a&b@example.com' }, 'Code sent to a&b@example.com.'],
      ['frameBottomSheet.unlockFor', { cost: 50 }, 'Unlock for 🍞 50'],
      ['carouselBanner.newFrames.title', { creator: 'Mia' }, 'New frames by Mia'],
      ['creatorDashboard.uses', { count: 1 }, '1 Uses'],
      ['bread.inviteRewardsRemaining', { count: 1 }, '1 invite rewards remaining this week.'],
      [
        'stickers.upload.fileTooLargeMessage',
        { fileName: '<big>.png' },
        'File <big>.png is too large. Maximum size is 10MB.',
      ],
      [
        'bread.inviteMessage',
        { referralCode: 'AB12CD', downloadUrl: 'https://example.com/app?id=1&ref=2' },
        'Discover a new way to create photos on Pimlosnap! Use code AB12CD\n\nhttps://example.com/app?id=1&ref=2',
      ],
    ])('fills %s with %j verbatim', (path, values, expected) => {
      expect(instance.t(path, values)).toBe(expected);
    });
  });
});
