/*
 * Renders a table of text specimens, each set in the style it names with a grey caption beneath.
 * The SPECIMENS array holds all the content and the component just maps over it, so adding a style
 * means adding an entry.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  BodyL,
  BodyM,
  BodyS,
  TitleL,
  TitleM,
  TitleRodger,
  TitleS,
  TitleXL,
  type TextStyleProps,
} from '@/component/ui/TextStyles';

import { SectionTitle } from './SectionTitle';

type Specimen = {
  /**
   * Serves as both the visible sample and the React key, so it must be unique; hence 'BodyM',
   * 'BodyM Regular' and 'BodyM Bold' for one component.
   */
  text: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable
   * holding a component.
   */
  Style: ComponentType<TextStyleProps>;
  /**
   * Left out where the specimen shows the style's default weight; the component then receives
   * undefined.
   */
  fontWeight?: TextStyleProps['fontWeight'];
  /**
   * Written by hand, not read from the style, so a change to a text style's size, leading or
   * weight must be repeated here.
   */
  caption: string;
};

const SPECIMENS: readonly Specimen[] = [
  {
    text: 'TitleRodger',
    Style: TitleRodger,
    caption: 'Size: 48px, Leading: 48px, Weight: Regular (font-rodger)',
  },
  {
    text: 'TitleXL',
    Style: TitleXL,
    caption: 'Size: 48px, Leading: 56px, Weight: Medium (Geist-Medium default)',
  },
  {
    text: 'TitleXL Regular',
    Style: TitleXL,
    fontWeight: 'regular',
    caption: 'Size: 48px, Leading: 56px, Weight: Regular (Geist-Regular)',
  },
  {
    text: 'TitleXL Bold',
    Style: TitleXL,
    fontWeight: 'bold',
    caption: 'Size: 48px, Leading: 56px, Weight: Bold (Geist-Bold)',
  },
  { text: 'TitleL', Style: TitleL, caption: 'Size: 34px, Leading: 40px, Weight: Medium' },
  { text: 'TitleM', Style: TitleM, caption: 'Size: 24px, Leading: 32px, Weight: Medium' },
  {
    text: 'TitleS',
    Style: TitleS,
    caption: 'Size: 20px, Leading: 24px, Weight: Medium (Geist-Medium default)',
  },
  {
    text: 'BodyL',
    Style: BodyL,
    caption: 'Size: 18px, Leading: 120%, Weight: Medium (Geist-Medium default)',
  },
  {
    text: 'BodyM',
    Style: BodyM,
    caption: 'Size: 16px, Leading: 24px, Weight: Medium (Geist-Medium default)',
  },
  {
    text: 'BodyM Regular',
    Style: BodyM,
    fontWeight: 'regular',
    caption: 'Size: 16px, Leading: 24px, Weight: Regular (Geist-Regular)',
  },
  {
    text: 'BodyM Bold',
    Style: BodyM,
    fontWeight: 'bold',
    caption: 'Size: 16px, Leading: 24px, Weight: Bold (Geist-Bold)',
  },
  {
    text: 'BodyS',
    Style: BodyS,
    caption: 'Size: 14px, Leading: 14px, Weight: Medium (Geist-Medium default)',
  },
];

/** Every text style, each named in itself, with its size, leading and weight. */
export function TextSection() {
  // isFirst halves the space above the title from 32 to 16, which fits this section only while it
  // leads the page.
  return (
    <View>
      <SectionTitle title="Text" isFirst />
      {SPECIMENS.map(({ text, Style, fontWeight, caption }) => (
        <View key={text} style={{ margin: 8 }}>
          <Style fontWeight={fontWeight} style={{ marginVertical: 4 }}>
            {text}
          </Style>
          <BodyS className="text-gray-500">{caption}</BodyS>
        </View>
      ))}
    </View>
  );
}
