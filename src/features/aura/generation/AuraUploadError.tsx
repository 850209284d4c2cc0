/*
 * Shows a sad mascot, a short message and one button, centred in the shared aura frame. It keeps
 * no state: the button hands its press straight to the parent's callback, so what a retry does is
 * decided there. The upload tests find this view by its exact sentence and button text.
 */
import { View } from 'react-native';

import PimloMascotSad from '@/component/icons/PimloMascotSad';
import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { AuraScreenFrame } from '../shared/AuraScreenFrame';

/** Takes the upload screen's place after a failure, with "Try Again". */
export function AuraUploadError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <AuraScreenFrame testID="aura-upload-error">
      <View style={tw`flex-1 items-center justify-center gap-6`}>
        <View style={tw`text-gray-900`}>
          <PimloMascotSad width={100} height={100} color="#202020" />
        </View>
        <AuraStaraMedium className="text-center text-xl">
          Hmm... we couldn&apos;t read your aura. Try again or check your connection!
        </AuraStaraMedium>
        <Button buttonText="Try Again" variant="primary-black" onPress={onTryAgain} />
      </View>
    </AuraScreenFrame>
  );
}
