/*
 * Sets the reading's body text in one font, size and colour, which callers can override.
 */
import { Text } from 'react-native';

import { staraMediumFontFamily } from '@/component/editor';
import { tw } from '@/component/ui/tw';

import type { AuraTextProps } from './AuraTanWaverly';

/** The reading's body text: Stara-Medium 16 on a 24 line. */
export function AuraStaraMedium({ children, className, style, ...textProps }: AuraTextProps) {
  // Later styles win: className overrides the defaults, and the caller's style overrides both.
  return (
    <Text
      {...textProps}
      style={[
        tw.style('text-base leading-6 text-[#1A1A1A]'),
        { fontFamily: staraMediumFontFamily },
        className ? tw.style(className) : undefined,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
