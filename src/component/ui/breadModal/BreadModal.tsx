/*
 * Draws a card with a picture, a title, a body and up to two buttons inside a transparent platform
 * modal. It holds no state: the parent passes `visible` and the options, and both buttons report
 * back through callbacks. The options type is a type-only import from the provider, which itself
 * imports this component, so there is no import circle at run time.
 */
import { Image } from 'expo-image';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import XMarkIcon from '@/component/icons/XMarkIcon';
import { customColors } from '@/component/ui/customColors';
import { ConfettiBurst } from '@/component/ui/modal/ConfettiBurst';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, TitleRodger, TitleS } from '@/component/ui/TextStyles';

import type { BreadModalOptions } from './BreadModalProvider';

/** Drawn by scripts/drawBreadPictures.mjs. */
const BACKGROUND = require('../../../../assets/image/bread/bread-modal-background.png') as number;

/** The card's geometry follows the window width at start only. */
const WINDOW_WIDTH = Dimensions.get('window').width;

type BreadModalProps = {
  visible: boolean;
  /**
   * Still needed while `visible` is false, since the card keeps its content during the fade-out.
   */
  options: BreadModalOptions;
  /**
   * Only asks for hiding; the card goes away once the parent passes `visible` as false.
   */
  onHide: () => void;
};

/**
 * Given to the modal as `onRequestClose`, so the Android back action reaches a handler that leaves
 * the card open.
 */
function doNothing(): void {}

/** The square Bread card over a dimmed screen; only its own buttons close it. */
export function BreadModal({ visible, options, onHide }: BreadModalProps) {
  // The optional flags count as off when left out. An empty `ctaText` removes the action button
  // just as a missing one does, and `onCtaPress` is then never called.
  const { title, body, ctaText, onCtaPress, shouldHideOnCtaPress, showConfetti } = options;

  // The caller's action runs before the hide, so if it throws, the modal stays open. Because the
  // hide comes last, it also wins over a show made synchronously inside the action. Without the
  // flag, the caller has to hide the modal.
  const handleCtaPress = () => {
    onCtaPress?.();
    if (shouldHideOnCtaPress) {
      onHide();
    }
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={doNothing}>
      {showConfetti ? <ConfettiBurst /> : null}
      <View testID="bread-modal-backdrop" style={styles.backdrop}>
        <View testID="bread-modal-card" style={styles.card}>
          <Image
            testID="bread-modal-background"
            source={BACKGROUND}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.text}>
            <TitleRodger style={styles.title}>{title}</TitleRodger>
            <View style={styles.body}>
              {typeof body === 'string' ? <BodyL style={styles.bodyText}>{body}</BodyL> : body}
            </View>
          </View>
          {ctaText ? (
            <PimlosnapTouchableOpacity
              accessibilityRole="button"
              style={styles.cta}
              onPress={handleCtaPress}
            >
              <TitleS fontWeight="bold" style={styles.ctaText}>
                {ctaText}
              </TitleS>
            </PimlosnapTouchableOpacity>
          ) : null}
          <PimlosnapTouchableOpacity
            testID="bread-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onHide}
          >
            <XMarkIcon width={16} height={16} color={customColors['gray-700']} />
          </PimlosnapTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Offsets inside the card scale with the window width. At 400 wide, the text starts 60 from the
 * top, and the action button is 240 wide and sits 52 above the bottom edge. `maxWidth` keeps the
 * card within the backdrop's side padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH,
    maxWidth: '100%',
    overflow: 'hidden',
  },
  text: { marginHorizontal: 20, marginTop: WINDOW_WIDTH * 0.15 },
  title: { fontWeight: '900', textAlign: 'center', marginHorizontal: 28 },
  body: { marginTop: 16, marginHorizontal: 44, alignItems: 'center' },
  bodyText: { textAlign: 'center' },
  cta: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: WINDOW_WIDTH * 0.13,
    height: 56,
    width: WINDOW_WIDTH * 0.6,
    borderRadius: 24,
    backgroundColor: customColors['rivo-pink'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: customColors['gray-50'] },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 12,
    borderRadius: 9999,
    backgroundColor: customColors['gray-200'],
  },
});
