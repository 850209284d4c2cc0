/*
 * Draws a ticket outline and four corner stars as a single static SVG path and lays the children
 * over it. The path is made once when the module loads; `width` and the height from
 * `decorativeBorderHeight` merely scale it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/component/ui/tw';

import { concaveStarPath } from '../../look/starPaths';
import { decorativeBorderHeight, ticketOutlinePath } from './decorativeBorderGeometry';

const CORNERS: [number, number][] = [
  [8.8, 8.8],
  [314.7, 8.8],
  [8.8, 167.2],
  [314.7, 167.2],
];
/**
 * One string holds all the shapes, so the even-odd rule applies across them: where a star overlaps
 * a filled part of the outline, the overlap is left unpainted.
 */
const BORDER_PATH =
  ticketOutlinePath(8.4, 8.6, 314.9, 167.6, 14.8, 0.7) +
  CORNERS.map(([x, y]) => concaveStarPath(x, y, 8.75, 8.75)).join('');

export type DecorativeBorderProps = ViewProps & {
  children?: ReactNode;
  width: number;
  className?: string;
};

/** A ticket-shaped frame with a sparkle at each corner; its children lie over it. */
export function DecorativeBorder({
  children,
  width,
  style,
  className,
  ...viewProps
}: DecorativeBorderProps) {
  const height = decorativeBorderHeight(width);
  // The outer view gets no width of its own. If its parent stretches it, the drawing stays centred
  // while the children's layer fills the full outer width.
  return (
    <View
      {...viewProps}
      style={[tw`items-center`, className ? tw.style(className) : undefined, style]}
    >
      <Svg width={width} height={height} viewBox="0 0 324 176">
        <Path d={BORDER_PATH} fill="#202020" fillRule="evenodd" />
      </Svg>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}
