import { BIO_MAX_LENGTH } from '../../src/features/community/editProfile/BIO_MAX_LENGTH';
import { badRequest } from '../http/HttpError';

type TextRule = {
  /** Refused when empty. */
  required?: string;
  min?: { length: number; message: string };
  max: { length: number; message: string };
  /** Line breaks are kept in texts that may run over lines. */
  multiline?: boolean;
};

/** The edit-profile form's rules, held again by the server: lengths count UTF-16 units. */
export const PROFILE_FIELD_RULES = {
  display_name: {
    required: 'Display name required',
    min: { length: 3, message: 'Display name must be at least 3 characters' },
    max: { length: 24, message: 'Display name must be less than 24 characters' },
  },
  bio: {
    max: { length: BIO_MAX_LENGTH, message: `Bio must be less than ${BIO_MAX_LENGTH} characters` },
    multiline: true,
  },
  instagram_username: {
    max: { length: 30, message: 'Instagram handle must be less than 30 characters' },
  },
  twitter_username: { max: { length: 15, message: 'X handle must be less than 15 characters' } },
  tiktok_username: {
    max: { length: 24, message: 'TikTok handle must be less than 24 characters' },
  },
} satisfies Record<string, TextRule>;

export type ProfileField = keyof typeof PROFILE_FIELD_RULES;

export const PROFILE_FIELDS = Object.keys(PROFILE_FIELD_RULES) as ProfileField[];

// C0 and C1 control characters, the line break aside where a text may hold it.
const CONTROL = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/;
const CONTROL_OR_BREAK = /[\u0000-\u001f\u007f-\u009f]/;
const FORMAT = /\p{Cf}/gu;
// Format characters that emoji are made of: the joiner of emoji sequences and the tag
// characters of subdivision flags.
const EMOJI_FORMAT = /^[\u200d\u{e0020}-\u{e007f}]$/u;

function refuseControlCharacters(field: string, value: string, multiline = false): void {
  if ((multiline ? CONTROL : CONTROL_OR_BREAK).test(value)) {
    throw badRequest(`${field} must not hold control characters`);
  }
}

/**
 * Control characters, format characters (direction overrides, zero-width spaces; those of
 * emoji aside) and lone surrogates change how a text shows to others: all are refused.
 */
function refuseHiddenCharacters(field: string, value: string, multiline = false): void {
  refuseControlCharacters(field, value, multiline);
  if (!value.isWellFormed()) throw badRequest(`${field} must be well-formed text`);
  if ((value.match(FORMAT) ?? []).some((character) => !EMOJI_FORMAT.test(character))) {
    throw badRequest(`${field} must not hold invisible formatting characters`);
  }
}

/** The length a text shows with: UTF-16 units, format characters left out. */
export const shownLength = (value: string) => value.replace(FORMAT, '').length;

/**
 * A text other users see (a name, a description, a tag), as it may be stored: no hidden
 * characters and at most `max` long; a 400 refusal otherwise.
 */
export function checkShownText(
  field: string,
  value: string,
  { max, multiline = false }: { max: number; multiline?: boolean },
): string {
  refuseHiddenCharacters(field, value, multiline);
  if (shownLength(value) > max) throw badRequest(`${field} is longer than ${max} characters`);
  return value;
}

/** A profile text as it may be stored, or a 400 refusal with the form's message. */
export function checkProfileField(field: ProfileField, value: string): string {
  const rule: TextRule = PROFILE_FIELD_RULES[field];
  refuseHiddenCharacters(field, value, rule.multiline);
  if (value.trim() === '') {
    if (rule.required) throw badRequest(rule.required);
    return value;
  }
  const length = shownLength(value);
  if (rule.min && length < rule.min.length) throw badRequest(rule.min.message);
  if (length > rule.max.length) throw badRequest(rule.max.message);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MAX_LENGTH = 254;

export function checkEmail(value: string): string {
  refuseControlCharacters('email', value);
  if (value.length > EMAIL_MAX_LENGTH || !EMAIL.test(value)) {
    throw badRequest('Invalid email address');
  }
  return value;
}

const USERNAME_PATTERN = /^(?!.*\.\.)[a-zA-Z0-9._]+$/;

/** The rules of the user name, in the form's order: required, length, pattern. */
export function checkUsername(value: string): string {
  if (value === '') throw badRequest('Username required');
  if (value.length < 3) throw badRequest('Username must be at least 3 characters');
  if (value.length > 20) throw badRequest('Username must be 20 characters or less');
  if (!USERNAME_PATTERN.test(value)) {
    throw badRequest(
      'Username can only have letters, numbers, dots, and underscores. No double dots allowed',
    );
  }
  return value;
}
