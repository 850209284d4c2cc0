/*
 * Shows a card with a title, a sample portrait, advice and one button inside the shared modal.
 * Visibility belongs to the parent: the modal's own close request and the button both call the
 * same onClose, and the card stays up until the parent sets visible to false.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { Modal } from '@/component/ui/modal/Modal';
import { screenWidth } from '@/component/ui/screenSize';
import { BodyM, BodyS, TitleRodger } from '@/component/ui/TextStyles';

import { AuraSamplePortrait } from './AuraSamplePortrait';

/**
 * The sample's width is derived from this height: 250 × 0.8 = 200.
 */
const SAMPLE_HEIGHT = 250;

export type PhotoSelectorModalProps = { visible: boolean; onClose: () => void };

/** The aura flow's intro over the picker: what makes a good photo for the reveal. */
export function PhotoSelectorModal({ visible, onClose }: PhotoSelectorModalProps) {
  // With "meet" the portrait is scaled to fit whole inside its 200 by 250 box and centred there,
  // so nothing is cropped if its proportions differ.
  return (
    <Modal visible={visible} onClose={onClose} backdropColor="bg-black/70">
      <View testID="aura-photo-intro" style={styles.card}>
        <TitleRodger style={styles.title}>PICK A PHOTO</TitleRodger>
        <AuraSamplePortrait
          height={SAMPLE_HEIGHT}
          width={SAMPLE_HEIGHT * 0.8}
          preserveAspectRatio="xMidYMid meet"
          style={styles.sample}
        />
        <BodyM style={styles.advice}>
          For the best results for your aura reveal, use a well-lit photo where your face and upper
          torso are visible.
        </BodyM>
        <BodyS style={styles.tip}>Tip: Stay centered and use a plain background.</BodyS>
        <View style={styles.action}>
          <Button
            buttonText="Sounds Good"
            onPress={onClose}
            eventElementId="aura-photo-selector-sounds-good"
            eventName="aura-photo-selector-sounds-good"
            eventContext="Aura"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card width is worked out once, when the module loads. On a screen 390 wide the card is 342,
 * and its padding of 24 on both sides leaves 294 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth - 48,
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: customColors.white,
  },
  title: { fontSize: 40, lineHeight: 44, color: customColors.black, textAlign: 'center' },
  sample: { marginVertical: 16, transform: [{ rotate: '-6deg' }] },
  advice: { lineHeight: 20, textAlign: 'center', color: customColors.black },
  tip: { lineHeight: 18, marginTop: 8, textAlign: 'center', color: customColors['gray-800'] },
  action: { alignSelf: 'stretch', marginTop: 32 },
});
