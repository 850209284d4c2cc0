/** A complete colour: "#" and six hexadecimal digits, either case. */
const FULL_HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
const SHORT_HEX_COLOR = /^#[0-9a-fA-F]{3}$/;
/** What the hex field accepts while the user types: "#" and any run of hexadecimal digits. */
const HEX_FIELD_TEXT = /^#[0-9a-fA-F]*$/;

export function isFullHexColor(text: unknown): text is string {
  return typeof text === 'string' && FULL_HEX_COLOR.test(text);
}

/**
 * The complete colour a code stands for, in upper case: a six-digit code itself, a three-digit
 * code with each digit doubled in place ("#ABC" is "#AABBCC"); null for any other text.
 */
export function toFullHexColor(text: string): string | null {
  if (FULL_HEX_COLOR.test(text)) return text.toUpperCase();
  if (SHORT_HEX_COLOR.test(text)) {
    const [, r = '', g = '', b = ''] = text.toUpperCase();
    return `#${r}${r}${g}${g}${b}${b}`;
  }
  return null;
}

export type HexFieldChange =
  | { isAccepted: false }
  | {
      isAccepted: true;
      /** What the field shows from now on, in capitals. */
      fieldText: string;
      /** The complete colour to apply, or null while the code is incomplete. */
      appliedColor: string | null;
    };

/**
 * The hex field's rule for a new text: "#" followed by hexadecimal digits is taken (so the "#"
 * cannot be deleted); six digits apply as they are, three apply doubled while the field keeps
 * the three; other lengths apply nothing yet.
 */
export function readHexFieldText(text: string): HexFieldChange {
  if (!HEX_FIELD_TEXT.test(text)) return { isAccepted: false };
  return { isAccepted: true, fieldText: text.toUpperCase(), appliedColor: toFullHexColor(text) };
}
