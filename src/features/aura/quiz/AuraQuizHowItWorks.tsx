/*
 * Explains the reading in numbered steps before the quiz starts. The rows are built from a
 * constant list, and the screen keeps no state. The back arrow, the text and the Next button are
 * spread over the full height, and Next gives a light haptic tap and opens the message screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';
import { BackButton } from '@/component/ui/screen/BackButton';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { AuraTanWaverly } from '../look/AuraTanWaverly';
import { AURA_EVENT_CONTEXT } from '../shared/auraConstants';
import { auraBackButtonProps } from '../shared/auraBackButtonProps';
import { AuraScreenFrame } from '../shared/AuraScreenFrame';
import type { AuraNavigation } from '../shared/AuraStackParamList';
import { lightImpact } from '../shared/lightImpact';

/**
 * The order is what the user sees, as each row's number is its index plus one: the photo step has
 * index 1 and shows "2". The sentence also serves as the React key, so two equal sentences would
 * clash.
 */
const STEPS = [
  'Answer a few questions that read the energy of your aura.',
  'Upload a photo of yourself and watch your aura appear around your face.',
  'Share your aura and compare it with your friends.',
];

/** The three steps of a reading, then on to the message. */
export function AuraQuizHowItWorks() {
  const navigation = useNavigation<AuraNavigation>();
  return (
    <AuraScreenFrame testID="aura-quiz-how-it-works">
      <View style={tw`flex-1 justify-between`}>
        <BackButton {...auraBackButtonProps('AuraQuizHowItWorks Back Button')} />
        <View style={tw`w-full max-w-[300px] self-center`}>
          <AuraTanWaverly className="text-[48px] leading-[72px]">HOW IT WORKS:</AuraTanWaverly>
          <View style={tw`mt-12 gap-6`}>
            {STEPS.map((step, index) => (
              <View key={step} style={tw`flex-row items-start`}>
                <AuraTanWaverly className="w-8 text-[40px] leading-[56px]">
                  {String(index + 1)}
                </AuraTanWaverly>
                <AuraStaraMedium className="ml-6 flex-1 text-lg leading-6">{step}</AuraStaraMedium>
              </View>
            ))}
          </View>
        </View>
        <Button
          testID="AuraQuizHowItWorks Next Button"
          buttonText="Next"
          variant="primary-black"
          eventElementId="AuraQuizHowItWorks Next Button"
          eventName="Pressed AuraQuizHowItWorks Next Button"
          eventContext={AURA_EVENT_CONTEXT}
          onPress={() => {
            // No tracking call is needed in this handler: the press is described to Button by the
            // event props above.
            lightImpact();
            navigation.navigate('AuraQuizMessage');
          }}
        />
      </View>
    </AuraScreenFrame>
  );
}
