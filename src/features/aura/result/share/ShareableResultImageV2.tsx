/*
 * Lays out a fixed-size card far above the screen, waits for its pictures, captures it once and
 * hands the resulting uri to the caller. The photo must load first; that starts a timer, and the
 * capture follows when the remaining pictures have reported or the timer runs out. Pictures report
 * by name into a shared set, so the names given in the markup have to match the OTHER_PICTURES
 * list. The texts, colors and most pictures come from the aura's AURA_RESULT_MAP entry, while the
 * fortune and the photo come in as props.
 */
import { Image, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { webHostUrl } from '@/app/config/buildConfig';
import { logger } from '@/app/logging/logger';
import { rodgerBlackFontFamily } from '@/component/editor';
import { tw } from '@/component/ui/tw';

import { AuraStarDrawing, ResultLineStar } from '../../look/AuraArtDrawings';
import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraTanWaverly } from '../../look/AuraTanWaverly';
import type { AuraType } from '../../shared/AuraType';
import { toPictureUri } from '../../shared/toPictureUri';
import { AURA_RESULT_MAP } from '../content/AURA_RESULT_MAP';
import { resultPictures } from '../content/resultPictures';
import { DecorativeBorder } from '../widgets/DecorativeBorder';
import { captureCard } from './captureCard';
import { BLACK_FOOTER_AURAS, CARD_PICTURE_WAIT_MS } from './cardPictureWait';

export type ShareableResultImageV2Props = {
  auraType: AuraType;
  /**
   * Printed in double quotes inside the ball. With 200 of width and margins of 24, about 152 units
   * remain for a line, so a long fortune grows in height.
   */
  fortune: string;
  /**
   * No capture happens before this picture has loaded; the time limit covers only the other
   * pictures.
   */
  pimloImageUri: string;
  /**
   * Called at most once per mount, and not at all when the capture fails.
   */
  setShareableImageUri: (uri: string) => void;
};

/** Pictures of the card besides the framed photo; each reports once, loaded or failed. */
const OTHER_PICTURES = [
  'background',
  'butterfly',
  'orchid',
  'sticker',
  'fortune',
  'star',
  'orb0',
  'orb1',
  'orb2',
  'orb3',
];

/**
 * The style is required and typed for a View, because it goes to the wrapper and not to the image.
 */
type CardPictureProps = Omit<ImageProps, 'style'> & { style: StyleProp<ViewStyle> };

/**
 * A picture of the card, placed and turned by a view of its own: the browser's capture would clip
 * a turned picture to its upright box. It loads at once, as the card lies far off screen, where a
 * browser never loads a lazy picture.
 */
function CardPicture({ style, ...props }: CardPictureProps) {
  // The image fills its wrapper absolutely and gives it no size, so the style passed in must set
  // one. The style comes after the spread to stay in force, while loading comes before it and can
  // be overridden.
  return (
    <View style={style}>
      <Image loading="eager" {...props} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * One titled text of the card: a tilted emoji and a colored label above the phrase.
 */
function Theme({
  emoji,
  label,
  text,
  color,
  boxed = true,
}: {
  emoji: string;
  /**
   * Upper-cased when drawn, so pass it in normal case.
   */
  label: string;
  text: string;
  /**
   * Colors the label only; the phrase keeps the font component's own color.
   */
  color: string;
  /**
   * Without the box the padding stays the same, so only the border disappears.
   */
  boxed?: boolean;
}) {
  return (
    <View>
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={{ fontSize: 30, lineHeight: 32, transform: [{ rotate: '-10deg' }] }}>
          {emoji}
        </Text>
        <AuraStaraMedium style={{ fontSize: 22, lineHeight: 26, color }}>
          {label.toUpperCase()}
        </AuraStaraMedium>
      </View>
      <View style={boxed ? tw`border border-[#636363] p-3` : tw`p-3`}>
        <AuraStaraMedium style={{ fontSize: 20, lineHeight: 28 }}>{text}</AuraStaraMedium>
      </View>
    </View>
  );
}

/**
 * The story card: the reading summed up on one tall picture. It is laid out off screen and
 * captured once its pictures have loaded (or failed), at most a few seconds after the photo.
 */
export function ShareableResultImageV2({
  auraType,
  fortune,
  pimloImageUri,
  setShareableImageUri,
}: ShareableResultImageV2Props) {
  // Its title_color also lies behind the background picture, so the card keeps a matching color if
  // that picture fails.
  const entry = AURA_RESULT_MAP[auraType];
  // Points at the card's root view, which is marked collapsable={false} because Android may
  // otherwise drop a view that only does layout, leaving nothing to capture.
  const viewRef = useRef<View>(null);
  const [isPhotoLoaded, setIsPhotoLoaded] = useState(false);
  // Names of the pictures that are done, whether loaded or failed. A set makes a second report of
  // the same name harmless.
  const [settled, setSettled] = useState<ReadonlySet<string>>(new Set());
  const [isWaitOver, setIsWaitOver] = useState(false);
  // A ref and not state, as it must change at once and needs no render.
  const hasCaptured = useRef(false);
  // Returns the handler for one picture. It copies the set because React ignores an update that
  // returns the same object, and it builds on the current value because several pictures can
  // finish before the next render: 'star' and then 'orb0' give {star, orb0}, where a stale copy
  // would lose 'star'.
  const settle = (name: string) => () => setSettled((current) => new Set(current).add(name));

  // The wait is counted from the photo's load and not from mounting, so a slow photo does not use
  // up the time of the other pictures.
  useEffect(() => {
    if (!isPhotoLoaded) return undefined;
    const wait = setTimeout(() => setIsWaitOver(true), CARD_PICTURE_WAIT_MS);
    // Stops the timer when the card unmounts, so it does not set state afterwards.
    return () => clearTimeout(wait);
  }, [isPhotoLoaded]);

  // With nine of the ten names settled the card still waits, until the tenth reports or the timer
  // ends. A name in the list that no picture reports would make every card wait the full time.
  const isReady =
    isPhotoLoaded && (isWaitOver || OTHER_PICTURES.every((name) => settled.has(name)));
  // Runs after the render in which the card became ready, so the ref is already attached to the
  // view.
  useEffect(() => {
    // The second check matters when the effect runs again, for example because the parent passes a
    // new callback function.
    if (!isReady || hasCaptured.current) return;
    // Set before the capture starts, since a second run could come while the promise is still
    // pending. It stays true after a failure, so a mounted card makes a single attempt, and later
    // changes of the props are not captured.
    hasCaptured.current = true;
    // The second argument of then handles a rejected capture: it is logged and the caller receives
    // no uri.
    captureCard(viewRef).then(setShareableImageUri, (error: unknown) =>
      logger.error('Error capturing the story card:', error),
    );
  }, [isReady, setShareableImageUri]);

  // Auras listed in BLACK_FOOTER_AURAS get black footer text; any other aura gets white.
  const footerColor = BLACK_FOOTER_AURAS.includes(auraType) ? 'black' : 'white';
  // Draws one frame with two auras side by side. The offset keeps the orb names apart between the
  // two calls: Soulmates with 0 reports orb0 and orb1, Cursed with 2 reports orb2 and orb3.
  // Reusing an offset would leave two names unreported. The aura is the React key, so the two
  // auras of a pair have to differ.
  const pair = (auras: [AuraType, AuraType], title: string, offset: number): ReactNode => (
    <DecorativeBorder width={240}>
      <View style={tw`flex-1 items-center justify-center`}>
        <AuraStaraMedium
          style={{ fontSize: 22, lineHeight: 26, color: entry.title_color, textAlign: 'center' }}
        >
          {title.toUpperCase()}
        </AuraStaraMedium>
        <View style={tw`w-full flex-row justify-center`}>
          {auras.map((aura, index) => (
            <View key={aura} style={tw`w-2/5 items-center`}>
              <CardPicture
                source={AURA_RESULT_MAP[aura].orb_image}
                onLoad={settle(`orb${offset + index}`)}
                onError={settle(`orb${offset + index}`)}
                style={{ width: 54, height: 50 }}
              />
              <AuraStaraMedium style={{ fontSize: 16, lineHeight: 20, textAlign: 'center' }}>
                {AURA_RESULT_MAP[aura].aura_type_name}
              </AuraStaraMedium>
            </View>
          ))}
        </View>
      </View>
    </DecorativeBorder>
  );

  // Later siblings are drawn over earlier ones, which is why the sticker, ball and star follow the
  // texts they overlap. The sizes are fixed numbers and not taken from the window, so the layout
  // does not depend on the device's width.
  return (
    <View
      ref={viewRef}
      collapsable={false}
      pointerEvents="none"
      testID="aura-story-card"
      style={[styles.card, { backgroundColor: entry.title_color }]}
    >
      <CardPicture
        source={entry.aura_shareable_bg_image}
        contentFit="cover"
        onLoad={settle('background')}
        onError={settle('background')}
        style={StyleSheet.absoluteFill}
      />
      <View style={tw`flex-1 px-9 pb-4 pt-10`}>
        <View style={tw`flex-1 bg-[#EDE5E6]`}>
          <View style={tw`mt-4 h-[125px] max-w-[450px] items-center justify-center self-center`}>
            <AuraTanWaverly
              style={{
                fontSize: 45,
                lineHeight: 70,
                color: entry.title_color,
                textAlign: 'center',
              }}
            >
              {entry.aura_type_name}
            </AuraTanWaverly>
          </View>
          <CardPicture
            source={resultPictures.butterfly}
            onLoad={settle('butterfly')}
            onError={settle('butterfly')}
            style={styles.butterfly}
          />
          <CardPicture
            source={resultPictures.orchid}
            onLoad={settle('orchid')}
            onError={settle('orchid')}
            style={styles.orchid}
          />
          <View style={tw`mx-2 mb-5 flex-row gap-6`}>
            <View style={{ width: 233, height: 280 }}>
              <CardPicture
                testID="aura-card-photo"
                source={{ uri: toPictureUri(pimloImageUri) }}
                contentFit="contain"
                onLoad={() => setIsPhotoLoaded(true)}
                style={{
                  width: 249,
                  height: 300,
                  marginLeft: -10,
                  transform: [{ rotate: '-10deg' }],
                }}
              />
              <View style={{ position: 'absolute', top: -40, left: 220 }}>
                <ResultLineStar size={40} />
              </View>
            </View>
            <View style={tw`flex-1 gap-6`}>
              <Theme
                emoji="🍎"
                label="Core Self"
                text={entry.core_self}
                color={entry.title_color}
              />
              <Theme
                emoji="🌟"
                label="External Self"
                text={entry.external_self}
                color={entry.title_color}
              />
            </View>
          </View>
          <View style={tw`flex-row`}>
            <View style={tw`ml-2 mt-3 gap-2`}>
              {[0, 1, 2].map((star) => (
                <AuraStarDrawing key={star} size={38} />
              ))}
            </View>
            <View style={[tw`ml-4 flex-1 gap-8`, { height: 330 }]}>
              <Theme
                emoji="🙈"
                label="Leaving behind"
                text={entry.leave_behind}
                color={entry.title_color}
                boxed={false}
              />
              <Theme
                emoji="👀"
                label="Moving forward"
                text={entry.moving_forward}
                color={entry.title_color}
                boxed={false}
              />
              <CardPicture
                testID="aura-card-sticker"
                source={{ uri: entry.aura_result_sticker_image_url }}
                priority="high"
                onLoad={settle('sticker')}
                onError={settle('sticker')}
                style={styles.sticker}
              />
              <View style={styles.fortuneBall}>
                <CardPicture
                  source={resultPictures.fortuneBall}
                  onLoad={settle('fortune')}
                  onError={settle('fortune')}
                  style={StyleSheet.absoluteFill}
                />
                <AuraStaraMedium
                  testID="aura-card-fortune"
                  style={{ fontSize: 18, lineHeight: 22, textAlign: 'center', margin: 24 }}
                >
                  {`"${fortune}"`}
                </AuraStaraMedium>
              </View>
              <CardPicture
                source={resultPictures.star}
                onLoad={settle('star')}
                onError={settle('star')}
                style={styles.star}
              />
            </View>
          </View>
          <View style={tw`mx-5 mt-1 flex-row justify-center gap-2 py-4`}>
            {pair(entry.most_compatible, 'Soulmates', 0)}
            {pair(entry.least_compatible, 'Cursed', 2)}
          </View>
        </View>
        <View testID="aura-card-footer" style={tw`h-16 flex-row items-center px-2 pt-6`}>
          <View>
            <Text
              style={{
                fontFamily: rodgerBlackFontFamily,
                fontSize: 28,
                lineHeight: 28,
                color: footerColor,
              }}
            >
              PIMLO
            </Text>
            <Text
              style={{
                fontFamily: rodgerBlackFontFamily,
                fontSize: 28,
                lineHeight: 28,
                marginTop: -6,
                color: footerColor,
              }}
            >
              SNAP
            </Text>
          </View>
          <AuraStaraMedium
            style={{
              flex: 1,
              textAlign: 'right',
              fontSize: 20,
              lineHeight: 24,
              color: footerColor,
            }}
          >
            {`What's your Aura? Learn yours at ${webHostUrl ?? ''}`}
          </AuraStaraMedium>
        </View>
      </View>
    </View>
  );
}

/**
 * The card sits at -9999 and is 1080 tall, so its lower edge is at -8919, well out of view. It is
 * moved away and not hidden, because it must be laid out to be captured. The negative offsets of
 * the decorations let them hang over the edge of their parent, and the rotations are applied to
 * the wrapper view of CardPicture.
 */
const styles = StyleSheet.create({
  card: { width: 609, height: 1080, position: 'absolute', top: -9999, left: 0 },
  butterfly: {
    position: 'absolute',
    top: 64,
    right: -14,
    width: 110,
    height: 100,
    transform: [{ rotate: '15deg' }],
  },
  orchid: {
    position: 'absolute',
    top: -20,
    left: -15,
    width: 110,
    height: 110,
    transform: [{ rotate: '15deg' }],
  },
  sticker: {
    position: 'absolute',
    top: -50,
    right: -5,
    width: 135,
    height: 135,
    transform: [{ rotate: '17deg' }],
  },
  fortuneBall: {
    position: 'absolute',
    top: 70,
    right: -10,
    width: 200,
    height: 210,
    transform: [{ rotate: '10deg' }],
    justifyContent: 'center',
  },
  star: {
    position: 'absolute',
    bottom: -30,
    left: -80,
    width: 100,
    height: 100,
    transform: [{ rotate: '-25deg' }],
  },
});
