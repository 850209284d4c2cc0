/*
 * Draws a pill-shaped button whose colours come from one table keyed by variant. Border and
 * backgrounds are class names resolved by `tw`, while the content colour is a raw value because it
 * is also injected into the icon element as a prop. The style is a function of the pressed state,
 * which the touchable calls before adding its own dimming.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import type { PressableStateCallbackType } from 'react-native-gesture-handler';

import { PimlosnapTouchableOpacity, type TrackedTouchableProps } from './PimlosnapTouchableOpacity';
import { BodyM } from './TextStyles';
import { tw } from './tw';

export type PillVariant =
  'primary' | 'secondary' | 'blue' | 'gray' | 'primary-white' | 'primary-black';

type PillColors = {
  /** Label and icon, in every state. */
  content: string;
  border: string;
  background: string;
  pressedBackground: string;
};

/**
 * Each variant must supply all four colours; the Record type rejects a missing one.
 */
const PILL_COLORS: Record<PillVariant, PillColors> = {
  primary: {
    content: '#32CD32',
    border: 'border-green-300',
    background: 'bg-green-100',
    pressedBackground: 'bg-[#D6F4DE]',
  },
  secondary: {
    content: '#ED2E57',
    border: 'border-indigo-pink-300',
    background: 'bg-indigo-pink-100',
    pressedBackground: 'bg-indigo-pink-200',
  },
  blue: {
    content: '#0022F0',
    border: 'border-blue-active/20',
    background: 'bg-blue-active/10',
    pressedBackground: 'bg-[#BFDBFE]',
  },
  gray: {
    content: '#808080',
    border: 'border-gray-400',
    background: 'bg-gray-200',
    pressedBackground: 'bg-gray-600',
  },
  'primary-white': {
    content: '#000000',
    border: 'border-gray-500',
    background: 'bg-gray-200',
    pressedBackground: 'bg-gray-900',
  },
  'primary-black': {
    content: '#FFFFFF',
    border: 'border-gray-900',
    background: 'bg-gray-900',
    pressedBackground: 'bg-gray-400',
  },
};

export type PillProps = Omit<TrackedTouchableProps, 'children' | 'style'> & {
  variant?: PillVariant;
  children?: ReactNode;
  /** Drawn before the label in the variant's colour, whatever colour it carries. */
  icon?: ReactElement<{ color?: string }>;
  /**
   * Applied as an inline style after the classes, so it wins over a border width set through
   * `className`.
   */
  borderWidth?: number;
  /** Drops the pressed background. */
  disableActiveState?: boolean;
  className?: string;
};

/** A fully rounded label button in one of six colour sets, with an optional leading icon. */
export function Pill({
  variant = 'primary',
  children,
  icon,
  borderWidth = 2,
  disableActiveState = false,
  className,
  ...touchableProps
}: PillProps) {
  const colors = PILL_COLORS[variant];
  // Tests for emptiness rather than truthiness, so a count of 0 is still drawn as a label, while
  // an empty string leaves an icon-only pill with no text element.
  const hasLabel = children !== undefined && children !== null && children !== '';

  // With `disableActiveState` the normal background stays during a press, but the touchable still
  // dims the pill unless `withoutFeedback` is also passed.
  const style = ({ pressed }: PressableStateCallbackType) => [
    tw.style(
      'flex-row items-center justify-center rounded-full px-4 py-1',
      colors.border,
      pressed && !disableActiveState ? colors.pressedBackground : colors.background,
      className,
    ),
    { borderWidth },
  ];

  // Cloning overwrites any `color` already on the icon, keeping it matched to the label. The
  // label's left margin is added only when an icon precedes it.
  return (
    <PimlosnapTouchableOpacity {...touchableProps} style={style}>
      {icon ? cloneElement(icon, { color: colors.content }) : null}
      {hasLabel ? (
        <BodyM style={[{ color: colors.content, fontWeight: '500' }, icon ? tw`ml-2` : null]}>
          {children}
        </BodyM>
      ) : null}
    </PimlosnapTouchableOpacity>
  );
}
