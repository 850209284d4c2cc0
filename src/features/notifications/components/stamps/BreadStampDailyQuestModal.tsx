import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { usePush } from '@/app/navigation/usePush';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, TitleRodger } from '@/component/ui/TextStyles';

import { breadPictures } from '../breadPictures';
import { AnimatedStampSlot } from './AnimatedStampSlot';
import { STAMPS_PER_CARD } from './stampProgress';

const SLOT_INDEXES = Array.from({ length: STAMPS_PER_CARD }, (_slot, index) => index);
const SPARKLES_SIZE = 60;

type BreadStampDailyQuestModalProps = {
  /** Stamps on the card, 1 to 6; the last of them is the new one. */
  stampProgress: number;
  onClose: () => void;
  /** How long the small card's line takes to run out, in ms. */
  dismissAnimationDuration: number;
};

/**
 * The daily stamp card with the day's stamp pressed in: a small card for stamps 1 to 5, the
 * completed card for the sixth. A press on the card opens the Earn list.
 */
export function BreadStampDailyQuestModal({
  stampProgress,
  onClose,
  dismissAnimationDuration,
}: BreadStampDailyQuestModalProps) {
  const { t } = useTranslation();
  const push = usePush();
  const isComplete = stampProgress === STAMPS_PER_CARD;

  const openEarnList = () => {
    onClose();
    push('BreadBalance', { tab: 'Earn' });
  };

  const slots = (
    <View style={[styles.slots, { gap: isComplete ? 20 : 8 }]}>
      {SLOT_INDEXES.map((index) => (
        <AnimatedStampSlot
          key={index}
          index={index}
          isCompleted={index < stampProgress}
          isCurrent={index === stampProgress - 1}
          withAnimation={index === stampProgress - 1}
          variant={isComplete ? 'large' : 'small'}
        />
      ))}
    </View>
  );

  return (
    <View
      testID="daily-stamp-modal"
      style={[styles.card, isComplete ? styles.completeCard : styles.smallCard]}
    >
      {/* The card's own press sits under its content, beside the buttons: a press on a button
          never reaches it (in the browser a click would bubble up through an enclosing one). */}
      <PimlosnapTouchableOpacity
        testID="daily-stamp-card-press"
        accessibilityRole="button"
        accessibilityLabel={t('breadStamp.dailyStampCard')}
        withoutFeedback
        onPress={openEarnList}
        style={StyleSheet.absoluteFill}
      />
      {isComplete ? (
        <>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image
              source={breadPictures.sparklingTreeStars}
              style={[styles.sparkles, styles.sparklesLeft]}
            />
            <Image
              source={breadPictures.sparklingTreeStars}
              style={[styles.sparkles, styles.sparklesRight]}
            />
          </View>
          <View pointerEvents="none" style={styles.completeTop}>
            <TitleRodger style={styles.congrats}>{t('breadStamp.congrats')}</TitleRodger>
            <View style={styles.texts}>
              <BodyL style={styles.text}>{t('breadStamp.stampCardComplete')}</BodyL>
              <BodyL style={styles.text}>{t('breadStamp.comeBackTomorrow')}</BodyL>
            </View>
          </View>
          <View pointerEvents="none">{slots}</View>
          <View pointerEvents="box-none" style={styles.yay}>
            <Button
              testID="daily-stamp-yay"
              buttonText={t('breadStamp.yay')}
              variant="black-white"
              onPress={onClose}
            />
          </View>
        </>
      ) : (
        <View pointerEvents="none" style={styles.smallContent}>
          <TitleRodger style={styles.smallTitle}>{t('breadStamp.dailyStampCard')}</TitleRodger>
          {slots}
        </View>
      )}
      {isComplete ? null : <DismissLine duration={dismissAnimationDuration} />}
      <CloseModalButton
        containerClassName="top-[15px] right-[15px]"
        buttonClassName=""
        iconClassName="text-gray-900"
        iconWidth={16}
        iconHeight={16}
      />
    </View>
  );
}

/** A white line along the bottom edge that runs out while the small card stays. */
function DismissLine({ duration }: { duration: number }) {
  const left = useSharedValue(1);
  useEffect(() => {
    left.set(withTiming(0, { duration, easing: Easing.linear }));
  }, [duration, left]);
  const style = useAnimatedStyle(() => ({ width: `${left.get() * 100}%` }));
  return <Animated.View testID="daily-stamp-dismiss-line" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  card: {
    width: 360,
    maxWidth: '100%',
    borderRadius: 24,
    backgroundColor: customColors['milky-pink'],
  },
  // Grows past 143 when the stamps wrap onto a second row, rather than cutting them off.
  smallCard: { minHeight: 143, padding: 24, overflow: 'hidden' },
  smallContent: { gap: 12 },
  completeTop: { alignItems: 'center', gap: 16 },
  completeCard: {
    height: 580,
    paddingVertical: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallTitle: { fontSize: 36, lineHeight: 36 },
  congrats: { fontSize: 52, lineHeight: 52, textAlign: 'center' },
  texts: { width: 313, maxWidth: '100%', gap: 8 },
  text: { fontSize: 18, textAlign: 'center' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  yay: { alignSelf: 'stretch' },
  sparkles: { position: 'absolute', width: SPARKLES_SIZE, height: SPARKLES_SIZE },
  sparklesLeft: { top: 10, left: 5 },
  sparklesRight: { top: 130, right: 0 },
  line: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: customColors.white,
  },
});
