/*
 * Asks the user to confirm swapping the photo, and picks one of two panels from the aura credits
 * in the user's own profile. With credits left, the button leads back to the photo selector; with
 * none, the button can only close the modal. Visibility belongs to the parent, so closing goes
 * through its callback. Both buttons report a press under their own ID.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useOwnProfile } from '@/app/user/useOwnProfile';
import { AuraSamplePortrait } from '@/component/editor';
import Button from '@/component/ui/Button';
import { Modal } from '@/component/ui/modal/Modal';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { readAuraCredits } from '../quiz/readAuraCredits';
import { AURA_EVENT_CONTEXT } from '../shared/auraConstants';
import type { AuraNavigation } from '../shared/AuraStackParamList';

/**
 * The ID also builds the event name, "Pressed " plus this text, so a change here renames both in
 * analytics.
 */
const CHOOSE_ID = 'Choose New Photo Button on Upload New Photo? Confirmation Modal';
const SOUNDS_GOOD_ID =
  'No Credits Left, Sounds Good Button on Upload New Photo? Confirmation Modal';
/**
 * Height of the sample portrait; its width is 0.8 of this, so 250 gives a 200 x 250 box.
 */
const SAMPLE_HEIGHT = 250;

export type ChangePhotoConfirmationModalProps = { visible: boolean; onClose: () => void };

/** Back to the photo selector while readings are left; otherwise says no more photos can be tried. */
export function ChangePhotoConfirmationModal({
  visible,
  onClose,
}: ChangePhotoConfirmationModalProps) {
  // The primary button uses popTo, which returns to a selector already in the stack instead of
  // pushing a second one over the upload screen.
  const navigation = useNavigation<AuraNavigation>();
  // Credits are read again on each render. Zero already falls to the "no more attempts" panel,
  // since the choice below tests for more than 0.
  const credits = readAuraCredits(useOwnProfile());

  return (
    <Modal visible={visible} onClose={onClose}>
      <View
        testID="aura-change-photo-modal"
        style={tw`mx-6 items-center gap-4 rounded-3xl bg-white p-6`}
      >
        {credits > 0 ? (
          <>
            <TitleRodger className="text-center text-[40px]">CHANGE PHOTO?</TitleRodger>
            <View style={{ transform: [{ rotate: '-6deg' }] }}>
              <AuraSamplePortrait
                height={SAMPLE_HEIGHT}
                width={SAMPLE_HEIGHT * 0.8}
                preserveAspectRatio="xMidYMid meet"
              />
            </View>
            <View>
              <BodyM className="text-center">Didn’t like how it turned out?</BodyM>
              <BodyM className="text-center">{`You can choose a new photo ${credits} more times.`}</BodyM>
            </View>
            <Button
              buttonText="Choose New Photo"
              variant="primary"
              eventElementId={CHOOSE_ID}
              eventName={`Pressed ${CHOOSE_ID}`}
              eventContext={AURA_EVENT_CONTEXT}
              onPress={() => navigation.popTo('AuraPhotoSelector')}
            />
          </>
        ) : (
          <>
            <TitleRodger className="text-center">NO MORE ATTEMPTS</TitleRodger>
            <BodyM className="text-center">
              You&apos;ve reached the max number of photo uploads. Try shuffling your current one
              and see your Aura reading!
            </BodyM>
            <Button
              buttonText="Sounds Good"
              variant="primary"
              eventElementId={SOUNDS_GOOD_ID}
              eventName={`Pressed ${SOUNDS_GOOD_ID}`}
              eventContext={AURA_EVENT_CONTEXT}
              onPress={onClose}
            />
          </>
        )}
      </View>
    </Modal>
  );
}
