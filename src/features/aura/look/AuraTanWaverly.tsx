import { Children, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { tw } from '@/component/ui/tw';

/** The display face of the reading, registered under this family when the reading loads. */
export const TAN_WAVERLY_FONT_FAMILY = 'Tan-Waverly';

export type AuraTextProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  className?: string;
};

function toUpperCase(child: ReactNode): ReactNode {
  return typeof child === 'string' ? child.toUpperCase() : child;
}

/** The reading's display titles: Tan-Waverly 32 on a 48 line, always in capitals. */
export function AuraTanWaverly({ children, className, style, ...textProps }: AuraTextProps) {
  return (
    <Text
      {...textProps}
      style={[
        tw.style('text-[32px] leading-[48px] text-[#1A1A1A]'),
        { fontFamily: TAN_WAVERLY_FONT_FAMILY },
        className ? tw.style(className) : undefined,
        style,
      ]}
    >
      {Children.map(children, toUpperCase)}
    </Text>
  );
}
