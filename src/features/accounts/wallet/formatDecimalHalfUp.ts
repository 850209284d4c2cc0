/** The shortest decimal text of a finite, non-negative double, without exponent notation. */
function toPlainDecimal(value: number): string {
  const text = String(value);
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) {
    return `0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return digits + '0'.repeat(point - digits.length);
  }
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * Writes a non-negative double with exactly `decimals` decimals, rounded on its shortest decimal
 * form with halves going up (0.0000005 at six decimals gives 0.000001, where binary rounding may not).
 */
export function formatDecimalHalfUp(value: number, decimals: number): string {
  if (!Number.isFinite(value) || value <= 0) {
    return decimals > 0 ? `0.${'0'.repeat(decimals)}` : '0';
  }
  const [whole = '0', fraction = ''] = toPlainDecimal(value).split('.');
  const padded = fraction.padEnd(decimals + 1, '0');
  let kept = whole + padded.slice(0, decimals);
  if (Number(padded[decimals]) >= 5) {
    kept = incrementDigits(kept);
  }
  const wholeLength = kept.length - decimals;
  const wholePart = kept.slice(0, wholeLength) || '0';
  return decimals > 0 ? `${wholePart}.${kept.slice(wholeLength)}` : wholePart;
}
