/*
 * Checks the text components one by one against their full flattened style, then the rules they
 * share: the weight picks the font family, the caller's classes and style come last, and other
 * text props are passed through. Lookups go by the text "Text", so each test draws a single
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BodyL,
  BodyM,
  BodyS,
  BodyXS,
  TitleL,
  TitleM,
  TitleRodger,
  TitleS,
  TitleXL,
  type TextStyleProps,
} from '../TextStyles';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text styles', () => {
  it.each([
    ['TitleRodger', TitleRodger, { fontFamily: 'Vavedi-Vader', fontSize: 48, lineHeight: 48 }],
    [
      'TitleXL',
      TitleXL,
      { fontFamily: 'Geist-Medium', fontSize: 48, lineHeight: 56, letterSpacing: -0.4 },
    ],
    [
      'TitleL',
      TitleL,
      { fontFamily: 'Geist-Medium', fontSize: 34, lineHeight: 40, fontWeight: '500' },
    ],
    [
      'TitleM',
      TitleM,
      { fontFamily: 'Geist-Medium', fontSize: 24, lineHeight: 32, fontWeight: '500' },
    ],
    [
      'TitleS',
      TitleS,
      { fontFamily: 'Geist-Medium', fontSize: 20, lineHeight: 24, letterSpacing: -0.6 },
    ],
    ['BodyL', BodyL, { fontFamily: 'Geist-Medium', fontSize: 18 }],
    ['BodyM', BodyM, { fontFamily: 'Geist-Medium', fontSize: 16, lineHeight: 24 }],
    ['BodyS', BodyS, { fontFamily: 'Geist-Medium', fontSize: 14, lineHeight: 16 }],
    ['BodyXS', BodyXS, { fontFamily: 'Geist-Medium', fontSize: 11 }],
  ])(
    '%s draws its own settings, no colour, and caps font scaling at 1.5',
    (_name, Style, expected) => {
      render(<Style>Text</Style>);
      // toEqual compares the whole style, so a setting not listed makes the row fail. That is how
      // the missing colour is checked, and why BodyL and BodyXS, listed without a lineHeight, must
      // not gain one.
      expect(styleOf('Text')).toEqual(expected);
      expect(screen.getByText('Text').props.maxFontSizeMultiplier).toBe(1.5);
    },
  );

  it.each<[TextStyleProps['fontWeight'], string]>([
    ['bold', 'Geist-Bold'],
    ['regular', 'Geist-Regular'],
    [undefined, 'Geist-Medium'],
  ])('chooses the family by fontWeight %s', (fontWeight, fontFamily) => {
    // TitleXL stands in for the styles that follow the weight; leaving the weight out gives the
    // same face as the medium default.
    render(<TitleXL fontWeight={fontWeight}>Text</TitleXL>);
    expect(styleOf('Text').fontFamily).toBe(fontFamily);
  });

  it('falls back to the medium face for any other weight', () => {
    // The cast lets a value outside the prop's type through, as untyped data could at run time.
    const fontWeight = 'semibold' as TextStyleProps['fontWeight'];
    render(<BodyS fontWeight={fontWeight}>Text</BodyS>);
    expect(styleOf('Text').fontFamily).toBe('Geist-Medium');
  });

  it('keeps the display face whatever weight is asked for', () => {
    render(<TitleRodger fontWeight="bold">Text</TitleRodger>);
    expect(styleOf('Text').fontFamily).toBe('Vavedi-Vader');
  });

  // Three sources compete here: the 48 of the style itself gives way to text-[28px], and the
  // colour prop #111111 gives way to text-gray-900, which is #1A1A1A.
  it("lets the caller's classes and style win over the style's own", () => {
    render(
      <TitleRodger
        color="#111111"
        className="text-[28px] leading-[28px] text-gray-900"
        style={{ marginTop: 4 }}
      >
        Text
      </TitleRodger>,
    );
    expect(styleOf('Text')).toMatchObject({
      fontSize: 28,
      lineHeight: 28,
      color: '#1A1A1A',
      marginTop: 4,
    });
  });

  it("takes a colour and passes other text inputs on, the caller's scaling cap included", () => {
    render(
      <BodyM color="#FF3E9A" numberOfLines={2} maxFontSizeMultiplier={1}>
        Text
      </BodyM>,
    );
    expect(styleOf('Text').color).toBe('#FF3E9A');
    // The cap of 1 replaces the default 1.5, so a caller can switch font scaling off for one text.
    expect(screen.getByText('Text').props).toMatchObject({
      numberOfLines: 2,
      maxFontSizeMultiplier: 1,
    });
  });
});
