/*
 * Renders one labelled value of any type as text, shortened so that a large record cannot flood
 * the error view.
 */
import { Text } from 'react-native';

import { tw } from '@/component/ui/tw';

const MAX_VALUE_LENGTH = 400;
const LABEL_FONT_FAMILY = 'app-font-semibold';

function formatValue(value: unknown): string {
  try {
    if (value === null) {
      return 'null';
    }
    if (typeof value === 'string') {
      return value;
    }
    if (typeof value === 'number' || typeof value === 'boolean') {
      return String(value);
    }
    // `JSON.stringify` gives undefined for undefined, functions and symbols, hence the `String`
    // fallback. It throws on circular records and bigints, which end in the placeholder below.
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return '[Error formatting value]';
  }
}

type ErrorRowProps = { label: string; value: unknown };

/** One "label: value" line of the error details, the value cut to its first 400 characters. */
export function ErrorRow({ label, value }: ErrorRowProps) {
  return (
    <Text style={tw`text-xs leading-4`}>
      <Text style={{ fontFamily: LABEL_FONT_FAMILY }}>{label}: </Text>
      {formatValue(value).slice(0, MAX_VALUE_LENGTH).trim()}
    </Text>
  );
}
