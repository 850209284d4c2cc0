/**
 * False for undefined and ''; a single space counts as text.
 */
export function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
