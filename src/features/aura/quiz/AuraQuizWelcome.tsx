/*
 * Opens the reading with the title and a start button that lets the user on only while readings
 * remain. On mount it marks the run as new or existing in the shared aura state, where other
 * screens can read it. A press of the start button then either shows the modal laid over the frame
 * or sends the start event and moves to the next screen. The modal's visibility is held here, and
 * closing the modal just hides it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';
import { BackButton } from '@/component/ui/screen/BackButton';

import { AuraLineStar } from '../look/AuraLineStar';
import { auraPictures } from '../look/auraPictures';
import { AuraQuizWelcomeBackground } from '../look/AuraQuizWelcomeBackground';
import { AuraSparkleStar } from '../look/AuraSparkleStar';
import { AuraStackStar } from '../look/AuraStackStar';
import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { AuraTanWaverly } from '../look/AuraTanWaverly';
import { useAuraStarsAnimations } from '../look/useAuraStarsAnimations';
import { AuraAnalyticsEvents, toAuraUserType } from '../shared/AuraAnalyticsEvents';
import { auraBackButtonProps } from '../shared/auraBackButtonProps';
import { useAuraActions } from '../shared/useAuraActions';
import { AuraScreenFrame } from '../shared/AuraScreenFrame';
import type { AuraNavigation } from '../shared/AuraStackParamList';
import { lightImpact } from '../shared/lightImpact';
import { NoCreditsLeftModal } from './NoCreditsLeftModal';
import { readAuraCredits } from './readAuraCredits';

/** The reading's first screen: the title and "Start Quiz", which checks the readings left. */
export function AuraQuizWelcome() {
  const navigation = useNavigation<AuraNavigation>();
  const ownProfile = useOwnProfile();
  const track = useTrack();
  const { setIsNewUser } = useAuraActions();
  // The two animated styles go to the two sparkle stars below, the black and the white one.
  const { starSmallToBig, starBigToSmall } = useAuraStarsAnimations();
  const [isNoCreditsModalVisible, setIsNoCreditsModalVisible] = useState(false);

  // Whether the run began signed out is decided once per mount, from the first draw's profile.
  const firstOwnProfile = useRef(ownProfile);
  // Runs as an effect because it changes shared state, which must not happen while drawing.
  // Reading the ref keeps ownProfile out of the dependencies, so a profile that arrives or goes
  // later, for example by signing in during the run, does not flip the mark.
  useEffect(() => {
    setIsNewUser(!firstOwnProfile.current);
  }, [setIsNewUser]);

  const startQuiz = () => {
    lightImpact();
    // A missing profile or a missing count reads as 5, so signed-out users pass. A count of 1
    // passes too, while 0 and negative counts show the modal and return before the start event and
    // the navigation.
    if (readAuraCredits(ownProfile) <= 0) {
      setIsNoCreditsModalVisible(true);
      return;
    }
    // Uses the profile as it is at the press, unlike the mark above, which keeps the one from the
    // first draw.
    track(AuraAnalyticsEvents.QUIZ_STARTED, { user_type: toAuraUserType(Boolean(ownProfile)) });
    navigation.navigate('AuraQuizHowItWorks');
  };

  return (
    <AuraScreenFrame
      testID="aura-quiz-welcome"
      backdrop={<AuraQuizWelcomeBackground />}
      overlay={
        <NoCreditsLeftModal
          isVisible={isNoCreditsModalVisible}
          onClose={() => setIsNoCreditsModalVisible(false)}
        />
      }
    >
      <View style={tw`flex-1 justify-between`}>
        <BackButton {...auraBackButtonProps('AuraQuizWelcome Back Button')} iconColor="#202020" />
        <View style={tw`items-center gap-[50px]`}>
          <AuraLineStar style={tw`absolute -top-[65px] left-0`} />
          <View style={tw`flex-row items-center gap-2`}>
            <Image source={auraPictures.wordmark} style={{ width: 80, height: 13 }} />
            <AuraStaraMedium>presents</AuraStaraMedium>
            <Animated.View style={[tw`absolute -top-8 -right-20`, starSmallToBig]}>
              <AuraSparkleStar variant="black" />
            </Animated.View>
          </View>
          <AuraTanWaverly className="text-center text-[48px] leading-[72px]">
            WHAT’S YOUR AURA?
          </AuraTanWaverly>
          <Animated.View style={[tw`absolute -bottom-[72px] left-0`, starBigToSmall]}>
            <AuraSparkleStar variant="white" />
          </Animated.View>
        </View>
        <View>
          <AuraStackStar style={tw`absolute -top-[192px] right-0`} />
          <Button
            testID="aura-start-quiz"
            buttonText="Start Quiz"
            variant="primary-black"
            onPress={startQuiz}
          />
        </View>
      </View>
    </AuraScreenFrame>
  );
}
