/*
 * Asks before the quiz is started again, or tells the user that no readings are left. The credit
 * count read from the user's own profile picks which of the two is shown. The parent owns the
 * visibility: this component can only ask to be closed through onClose.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import Button from '@/component/ui/Button';
import { Modal } from '@/component/ui/modal/Modal';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { readAuraCredits } from '../../quiz/readAuraCredits';
import { AuraAnalyticsEvents, toAuraUserType } from '../../shared/AuraAnalyticsEvents';
import { useAuraState } from '../../shared/useAuraState';
import type { AuraNavigation } from '../../shared/AuraStackParamList';

export type RetakeQuizConfirmationModalProps = { visible: boolean; onClose: () => void };

/** Back to the start of the quiz while readings are left; otherwise explains the limit. */
export function RetakeQuizConfirmationModal({
  visible,
  onClose,
}: RetakeQuizConfirmationModalProps) {
  const navigation = useNavigation<AuraNavigation>();
  const track = useTrack();
  const { isNewUser } = useAuraState();
  // Chooses the branch and also fills the "more times" sentence; zero or less leads to the out of
  // readings text.
  const credits = readAuraCredits(useOwnProfile());

  const retake = () => {
    // The flag is turned round because toAuraUserType is called with the opposite of isNewUser.
    track(AuraAnalyticsEvents.SHARE_SCREEN_PRESSED_RETAKE_QUIZ, {
      user_type: toAuraUserType(!isNewUser),
    });
    // Closes before navigating, so that the parent's visible flag is not left on when the stack
    // changes.
    onClose();
    // Goes back to the welcome screen already in the stack instead of pushing a second one on top.
    navigation.popTo('AuraQuizWelcome');
  };

  // The limit of 5 in the text is written out and not taken from credits, so it has to be edited
  // by hand if the limit changes.
  return (
    <Modal visible={visible} onClose={onClose}>
      <View testID="aura-retake-modal" style={tw`mx-6 items-center gap-4 rounded-3xl bg-white p-6`}>
        {credits > 0 ? (
          <>
            <TitleRodger className="text-center">RETAKE QUIZ?</TitleRodger>
            <BodyM className="text-center">
              This will start over from the beginning of the quiz and you&apos;ll create a new
              photo.
            </BodyM>
            <BodyM className="text-center">{`You can retake the quiz ${credits} more times.`}</BodyM>
            <Button
              testID="aura-retake-confirm"
              buttonText="Retake Quiz"
              variant="primary"
              onPress={retake}
            />
          </>
        ) : (
          <>
            <TitleRodger className="text-center">OUT OF READINGS</TitleRodger>
            <BodyM className="text-center">
              Each aura reading uses a photo upload, and you’ve reached the limit of 5 attempts.
            </BodyM>
            <BodyM className="text-center">
              You can still make your aura photo unique. Try adding stickers and switching up the
              frame!
            </BodyM>
            <Button buttonText="Got It" variant="primary" onPress={onClose} />
          </>
        )}
      </View>
    </Modal>
  );
}
