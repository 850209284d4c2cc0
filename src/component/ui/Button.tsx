/*
 * Builds a button by looking up two tables, one for colours by variant and one for height, label
 * component and icon gap by size, and drawing the result on the tracked touchable. The colour
 * classes depend on `disabled` alone, whereas presses are blocked by either `disabled` or
 * `loading`. While loading, a spinner takes the place of the icons and label. Tracking props pass
 * straight through to the touchable, which reports the press before running `onPress`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { customColors } from './customColors';
import { PimlosnapTouchableOpacity, type TrackedTouchableProps } from './PimlosnapTouchableOpacity';
import { BodyM, BodyS, TitleS } from './TextStyles';
import { tw } from './tw';

export type ButtonVariant =
  | 'primary'
  | 'primary-black'
  | 'secondary'
  | 'deprecatedSecondary'
  | 'gray'
  | 'gray-darker'
  | 'black-white'
  | 'sakura-pink'
  | 'rivo-pink'
  | 'vibrant-yellow'
  | 'line-green'
  | 'white';

export type ButtonSize = 'large' | 'medium' | 'small';

export type ButtonProps = Omit<TrackedTouchableProps, 'style' | 'children' | 'withoutFeedback'> & {
  buttonText?: string;
  /**
   * Replaces the standard label, but is drawn only when `buttonText` is non-empty, because the
   * text decides whether there is a label at all.
   */
  buttonComponent?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  rounded?: boolean;
  /**
   * Blocks presses without switching to the disabled colours: a loading primary button keeps its
   * pink body and shows a white spinner, and only one that is also disabled gets the grey body and
   * a black spinner.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /**
   * Joined after the variant's text colour, so a colour class given here takes precedence over it.
   */
  textClassName?: string;
};

type VariantLook = { body: string; disabledBody: string; label: string; disabledLabel: string };

/**
 * The Record type demands an entry for each variant, so a new name in the union fails type
 * checking until its look is added. Body classes go to the touchable and label classes to the
 * text, which is why each state needs a pair.
 */
const VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: {
    body: 'bg-rivo-pink border-rivo-pink',
    disabledBody: 'bg-gray-300 border-gray-200',
    label: 'text-white',
    disabledLabel: 'text-gray-600',
  },
  'primary-black': {
    body: 'bg-gray-900 border-gray-900',
    disabledBody: 'bg-gray-200 border-gray-200',
    label: 'text-white',
    disabledLabel: 'text-gray-600',
  },
  secondary: {
    body: 'bg-yellow border-yellow',
    disabledBody: 'bg-gray-300 border-gray-200',
    label: 'text-black',
    disabledLabel: 'text-gray-600',
  },
  deprecatedSecondary: {
    body: 'bg-indigo-pink-100 border-2 border-indigo-pink-300',
    disabledBody: 'bg-gray-900 border border-gray-900',
    label: 'text-indigo-pink-800',
    disabledLabel: 'text-gray-600',
  },
  gray: {
    body: 'bg-gray-200 border-transparent',
    disabledBody: 'bg-gray-200 border-gray-200',
    label: 'text-gray-700',
    disabledLabel: 'text-gray-600',
  },
  'gray-darker': {
    body: 'bg-gray-800 border-gray-800',
    disabledBody: 'bg-gray-800 border-gray-800',
    label: 'text-gray-50',
    disabledLabel: 'text-gray-50',
  },
  'black-white': {
    body: 'bg-gray-900 border-gray-900',
    disabledBody: 'bg-gray-200 border-gray-200',
    label: 'text-gray-50',
    disabledLabel: 'text-gray-600',
  },
  'sakura-pink': {
    body: 'bg-sakura-pink border-sakura-pink',
    disabledBody: 'bg-gray-300 border-gray-200',
    label: 'text-white',
    disabledLabel: 'text-gray-600',
  },
  'rivo-pink': {
    body: 'bg-rivo-pink border-rivo-pink',
    disabledBody: 'bg-gray-300 border-gray-200',
    label: 'text-white',
    disabledLabel: 'text-gray-600',
  },
  'vibrant-yellow': {
    body: 'bg-yellow border-yellow',
    disabledBody: 'bg-gray-300 border-gray-200',
    label: 'text-black',
    disabledLabel: 'text-gray-600',
  },
  'line-green': {
    body: 'bg-line-green border-line-green',
    disabledBody: 'bg-gray-300 border-gray-300',
    label: 'text-white',
    disabledLabel: 'text-gray-600',
  },
  white: {
    body: 'bg-white border-white',
    disabledBody: 'bg-gray-300 border-gray-300',
    label: 'text-gray-900',
    disabledLabel: 'text-gray-600',
  },
};

/**
 * The icon gap applies only beside text; an icon-only button gets no margin, so the icon stays
 * centred.
 */
const SIZES: Record<ButtonSize, { height: string; Label: typeof TitleS; iconGap: string }> = {
  large: { height: 'h-14', Label: TitleS, iconGap: 'mr-2' },
  medium: { height: 'h-9', Label: BodyM, iconGap: 'mr-2' },
  small: { height: 'h-8', Label: BodyS, iconGap: 'mr-1' },
};

/**
 * Replaces any opacity from the caller's style while pressed, and the touchable then multiplies it
 * by its active opacity: with the default of 0.2 the button is drawn at 0.95 × 0.2 = 0.19.
 */
const PRESSED_STYLE: ViewStyle = { transform: [{ scale: 0.95 }], opacity: 0.95 };

/** The app's standard full-width action button, tracked through the touchable it is drawn on. */
export default function Button({
  buttonText,
  buttonComponent,
  onPress,
  variant = 'primary',
  size = 'large',
  disabled = false,
  icon,
  iconRight,
  rounded = true,
  loading = false,
  style,
  className,
  textClassName,
  ...touchableProps
}: ButtonProps) {
  const look = VARIANTS[variant];
  const { height, Label, iconGap } = SIZES[size];
  // Border width first, so a variant's own width (deprecatedSecondary) wins over it.
  const bodyStyle = tw.style(
    'w-full items-center justify-center border',
    disabled ? look.disabledBody : look.body,
    rounded && 'rounded-full',
    height,
    className,
  );

  // Spreading the remaining props first keeps them from overriding the combined disabled flag or
  // the style function. In the style list the caller's `style` beats the variant classes, and the
  // pressed style beats both.
  return (
    <PimlosnapTouchableOpacity
      {...touchableProps}
      onPress={onPress}
      disabled={disabled || loading}
      style={({ pressed }) => [bodyStyle, style, pressed && PRESSED_STYLE]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={disabled ? customColors.black : customColors.white}
        />
      ) : (
        <View style={tw`flex-row items-center justify-center`}>
          {icon ? <View style={tw.style(buttonText ? iconGap : 'mr-0')}>{icon}</View> : null}
          {buttonText
            ? (buttonComponent ?? (
                <Label
                  className={[disabled ? look.disabledLabel : look.label, textClassName]
                    .filter(Boolean)
                    .join(' ')}
                >
                  {buttonText}
                </Label>
              ))
            : null}
          {iconRight ? <View style={tw`ml-4`}>{iconRight}</View> : null}
        </View>
      )}
    </PimlosnapTouchableOpacity>
  );
}
