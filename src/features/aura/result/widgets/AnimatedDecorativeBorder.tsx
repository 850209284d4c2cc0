/*
 * Frames its children with a ticket outline drawn as SVG and hangs four animated stars beside it.
 * The caller gives just the width; the height follows from `animatedBorderHeight`, and the outline
 * scales with the view box. Children lie in a layer over the drawing, so they do not enlarge the
 * frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/component/ui/tw';

import { AuraStarDrawing } from '../../look/AuraArtDrawings';
import { useAuraStarsAnimations } from '../../look/useAuraStarsAnimations';
import { animatedBorderHeight, ticketOutlinePath } from './decorativeBorderGeometry';

/**
 * Built once in view box units. The box spans -15 to 175 vertically, which leaves spare room above
 * and below coordinates between 0 and 160.
 */
const TICKET_PATH = ticketOutlinePath(0.35, 0.35, 306.65, 159.65, 15, 0.7);
const STAR = 18;

export type AnimatedDecorativeBorderProps = ViewProps & {
  width: number;
  className?: string;
  children?: ReactNode;
};

/** The ticket frame of a compatibility group, with four pulsing stars at its corners. */
export function AnimatedDecorativeBorder({
  width,
  className,
  children,
  style,
  ...viewProps
}: AnimatedDecorativeBorderProps) {
  // One animated style is shared by the four stars, so they pulse in step.
  const { starSmallToBig } = useAuraStarsAnimations();
  const height = animatedBorderHeight(width);
  // The stars sit outside the sides: `left` is -8 - 18 = -26, so an 18 wide star ends 8 short of
  // the frame. The four objects differ, which lets their JSON text serve as key.
  const corners = [
    { top: 8, left: -8 - STAR },
    { top: 8, right: -8 - STAR },
    { bottom: 8, left: -8 - STAR },
    { bottom: 8, right: -8 - STAR },
  ];
  return (
    <View
      {...viewProps}
      style={[{ width, height }, className ? tw.style(className) : undefined, style]}
    >
      <Svg
        width={width}
        height={height}
        viewBox="0 -15 307 190"
        preserveAspectRatio="xMidYMid meet"
      >
        <Path d={TICKET_PATH} fill="#202020" fillRule="evenodd" />
      </Svg>
      {corners.map((place) => (
        <Animated.View
          key={JSON.stringify(place)}
          style={[{ position: 'absolute' }, place, starSmallToBig]}
        >
          <AuraStarDrawing size={STAR} />
        </Animated.View>
      ))}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}
