/*
 * Shows the identity sentence, the aura's description on its circle picture, and two stars that
 * travel round a tilted ellipse. One shared value, theta, drives both stars, which sit half a turn
 * apart. The orbit layer first reports its size through onLayout; only then are the ellipse and
 * the stars drawn, both from the same radii, so the stars stay on the line.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';

import { screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import {
  AuraGlintDrawing,
  AuraStarDrawing,
  AuraTwinkleDrawing,
  ResultLineStar,
} from '../../look/AuraArtDrawings';
import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraTanWaverly } from '../../look/AuraTanWaverly';
import { useAuraStarsAnimations } from '../../look/useAuraStarsAnimations';
import { AuraType } from '../../shared/AuraType';
import { AURA_PICTURES } from '../content/auraPictures';
import { AURA_RESULT_MAP } from '../content/AURA_RESULT_MAP';
import { articleFor, orbitRadii, resultTextSize } from './resultSizes';

/**
 * Serves as both the drawing size and the centring offset: in a layer 300 wide, left is (300 - 48)
 * / 2 = 126, which puts the star's centre at 150.
 */
const ORBIT_STAR = 48;
/**
 * Time for theta to run from 0 to pi; a star therefore needs 20 seconds for a whole turn.
 */
const HALF_TURN_MS = 10_000;

/** The identity sentence: "You are a(n) " and the archetype. */
export function identityTitle(identityType: string): string {
  // The article follows the first letter: "Explorer" gives "You are an Explorer", "Warrior" gives
  // "You are a Warrior".
  return `You are ${articleFor(identityType)} ${identityType}`;
}

function OrbitStar({
  theta,
  phase,
  size,
}: {
  /**
   * Read inside the animated style, so the star moves without a React render for each frame.
   */
  theta: { get: () => number };
  phase: number;
  size: { width: number; height: number };
}) {
  // Must be given the same height as the ellipse in the parent, or the star leaves the drawn line.
  const { rx, ry } = orbitRadii(size.height);
  const style = useAnimatedStyle(() => {
    const angle = theta.get() + phase;
    // With radii 120 and 230, angle 0 puts the star 230 below the centre, and a quarter turn puts
    // it 120 to the right. The rotation comes last so that it spins the star about its own centre
    // without bending the offsets.
    return {
      transform: [
        { translateY: ry * Math.cos(angle) },
        { translateX: rx * Math.sin(angle) },
        { rotate: `${rx * Math.cos(angle)}deg` },
      ],
    };
  });
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          top: (size.height - ORBIT_STAR) / 2,
          left: (size.width - ORBIT_STAR) / 2,
        },
        style,
      ]}
    >
      <AuraStarDrawing size={ORBIT_STAR} />
    </Animated.View>
  );
}

/** Chapter 1: the aura's archetype on its circle gradient, with two stars on an orbit. */
export function ResultChapterIdentity({ auraType }: { auraType: AuraType }) {
  const entry = AURA_RESULT_MAP[auraType];
  const { height: windowHeight } = useWindowDimensions();
  const { starSmallToBig, starBigToSmall } = useAuraStarsAnimations();
  // Zero width means not measured yet and keeps the orbit hidden until onLayout answers.
  const [orbitSize, setOrbitSize] = useState({ width: 0, height: 0 });
  const theta = useSharedValue(0);
  useEffect(() => {
    // Repeats forever without reversing, so theta jumps from pi back to 0. The jump can't be seen:
    // at that moment the two identical stars just trade places and angles.
    theta.set(
      withRepeat(withTiming(Math.PI, { duration: HALF_TURN_MS, easing: Easing.linear }), -1, false),
    );
    // The repeat has no end of its own, so it has to be stopped when the chapter unmounts.
    return () => cancelAnimation(theta);
  }, [theta]);
  const { rx, ry } = orbitRadii(orbitSize.height);

  // The circle picture is absolute and comes before the description, so the text is painted over
  // it; only Jade overrides the text colour.
  return (
    <View testID="aura-chapter-identity" style={tw`flex-1`}>
      <AuraTanWaverly
        testID="aura-identity-title"
        className="max-w-[300px] self-center text-center"
        style={resultTextSize('identityTitle', screenWidth)}
      >
        {identityTitle(entry.aura_identity_type)}
      </AuraTanWaverly>
      <View style={tw`absolute right-5 top-0`}>
        <Animated.View style={starBigToSmall}>
          <AuraGlintDrawing size={24} />
        </Animated.View>
        <Animated.View style={[tw`ml-3`, starSmallToBig]}>
          <AuraTwinkleDrawing size={24} />
        </Animated.View>
      </View>
      <View style={tw`flex-1 items-center justify-center`}>
        <Image
          source={AURA_PICTURES[auraType].circleGradient}
          resizeMode="contain"
          style={{ height: 400, width: '100%', position: 'absolute' }}
        />
        <AuraStaraMedium
          className="w-48 text-center"
          style={[
            resultTextSize('identityDescription', screenWidth),
            auraType === AuraType.JADE ? { color: '#FCFCFE' } : null,
          ]}
        >
          {entry.aura_identity_description}
        </AuraStaraMedium>
        <View style={tw`absolute -top-4 left-5`}>
          <ResultLineStar size={35} />
        </View>
        <View style={[tw`absolute left-5`, { bottom: 0.12 * windowHeight }]}>
          <AuraGlintDrawing size={24} />
          <View style={tw`ml-6`}>
            <AuraTwinkleDrawing size={24} />
          </View>
        </View>
        <View
          pointerEvents="none"
          onLayout={(event) => setOrbitSize(event.nativeEvent.layout)}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: '-24deg' }] }]}
        >
          {orbitSize.width > 0 ? (
            <>
              <Svg width={orbitSize.width} height={orbitSize.height}>
                <Ellipse
                  cx={orbitSize.width / 2}
                  cy={orbitSize.height / 2}
                  rx={rx}
                  ry={ry}
                  stroke="black"
                  strokeWidth={1}
                  fill="none"
                  opacity={0.4}
                />
              </Svg>
              <OrbitStar theta={theta} phase={0} size={orbitSize} />
              <OrbitStar theta={theta} phase={Math.PI} size={orbitSize} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
