/*
 * Defines the app's text components through one factory that closes over a fixed type
 * specification. At render it layers the specification, colour, weight-based family, classes and
 * caller style, with later layers winning. Weight is chosen by switching font family, not by
 * passing the `fontWeight` prop on to the text.
 */
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { tw } from './tw';

/**
 * Caps growth from the system font-size setting: 16-point text reaches at most 24. A caller may
 * pass its own limit.
 */
const MAX_FONT_SIZE_MULTIPLIER = 1.5;

type TextStyleWeight = 'bold' | 'regular';

export type TextStyleProps = Omit<TextProps, 'style'> & {
  color?: string;
  fontWeight?: TextStyleWeight;
  className?: string;
  style?: StyleProp<TextStyle>;
};

type TextStyleSpec = {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The display face keeps its family whatever weight is asked for. */
  takesFontWeight: boolean;
};

/**
 * Anything other than the two named weights, including undefined, falls back to the medium family.
 */
function familyForWeight(fontWeight: string | undefined): string {
  switch (fontWeight) {
    case 'bold':
      return 'Geist-Bold';
    case 'regular':
      return 'Geist-Regular';
    default:
      return 'Geist-Medium';
  }
}

/**
 * `takesFontWeight` is split off here so that it steers the rendering without ending up in the
 * style object.
 */
function createTextStyle(displayName: string, { takesFontWeight, ...ownStyle }: TextStyleSpec) {
  function TextStyleComponent({
    color,
    fontWeight,
    className,
    style,
    maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
    ...textProps
  }: TextStyleProps) {
    // `className` comes after `color`, so a text colour class overrides the prop, and the caller's
    // `style` overrides both.
    return (
      <Text
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        {...textProps}
        style={[
          ownStyle,
          color === undefined ? undefined : { color },
          takesFontWeight ? { fontFamily: familyForWeight(fontWeight) } : undefined,
          className ? tw.style(className) : undefined,
          style,
        ]}
      />
    );
  }
  // Every component made here shares one inner function name, so this is what tells them apart in
  // React's developer tools.
  TextStyleComponent.displayName = displayName;
  return TextStyleComponent;
}

/**
 * For faces that take a weight, the family from `familyForWeight` is layered over this one even
 * when no weight is given, so changing the face means changing both places.
 */
const GEIST = 'Geist-Medium';

export const TitleRodger = createTextStyle('TitleRodger', {
  fontFamily: 'Vavedi-Vader',
  fontSize: 48,
  lineHeight: 48,
  takesFontWeight: false,
});

export const TitleXL = createTextStyle('TitleXL', {
  fontFamily: GEIST,
  fontSize: 48,
  lineHeight: 56,
  letterSpacing: -0.4,
  takesFontWeight: true,
});

export const TitleL = createTextStyle('TitleL', {
  fontFamily: GEIST,
  fontSize: 34,
  lineHeight: 40,
  fontWeight: '500',
  takesFontWeight: true,
});

export const TitleM = createTextStyle('TitleM', {
  fontFamily: GEIST,
  fontSize: 24,
  lineHeight: 32,
  fontWeight: '500',
  takesFontWeight: true,
});

export const TitleS = createTextStyle('TitleS', {
  fontFamily: GEIST,
  fontSize: 20,
  lineHeight: 24,
  letterSpacing: -0.6,
  takesFontWeight: true,
});

/**
 * Sets no line height, which leaves the spacing to the platform.
 */
export const BodyL = createTextStyle('BodyL', {
  fontFamily: GEIST,
  fontSize: 18,
  takesFontWeight: true,
});

export const BodyM = createTextStyle('BodyM', {
  fontFamily: GEIST,
  fontSize: 16,
  lineHeight: 24,
  takesFontWeight: true,
});

export const BodyS = createTextStyle('BodyS', {
  fontFamily: GEIST,
  fontSize: 14,
  lineHeight: 16,
  takesFontWeight: true,
});

export const BodyXS = createTextStyle('BodyXS', {
  fontFamily: GEIST,
  fontSize: 11,
  takesFontWeight: true,
});
