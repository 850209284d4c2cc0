import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { type SvgProps } from 'react-native-svg';

/** The root's style: a text colour in it becomes the current colour. */
export type IconStyle = ViewStyle & { color?: ColorValue };

/**
 * The props of every icon component. Every field is optional.
 *
 * - `width`, `height`: the size of the drawing's box, in points or as a length such as "100%".
 * - `viewBox`: the drawing's coordinate box, fitted uniformly and centred into the box.
 * - `fill`: the root fill; it reaches only the elements without a fill of their own.
 * - `color`: the current colour, taken by every element painted in "currentColor" (icons with a
 *   colour prop paint with it directly).
 * - `style`: put on the root; its text colour becomes the current colour.
 *
 * The caller's props replace the icon's root defaults attribute by attribute, except the few
 * attributes an icon writes after them (documented on each such icon). Any other attribute of an
 * SVG root (an opacity, a stroke width) reaches the root in the same way.
 */
export interface IconProps extends SvgProps {
  style?: StyleProp<IconStyle>;
  /**
   * Utility class names. Only `PimloFunIcon` and `PimloIcon` resolve them themselves (through the app's `tw`); every other
   * icon receives its caller's classes already resolved into `style`.
   */
  className?: string;
  /** One side of a square box, read by the icons with a size prop. */
  size?: number;
}
