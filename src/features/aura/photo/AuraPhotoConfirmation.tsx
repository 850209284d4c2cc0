/*
 * Shows the cropper for the picked photo and decides where a confirmed crop leads. Having an own
 * profile is the test for being signed in, and it picks both the tracked user type and the next
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import { usePush } from '@/app/navigation/usePush';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { tw } from '@/component/ui/tw';
import { BackButton } from '@/component/ui/screen/BackButton';

import { AuraAnalyticsEvents, toAuraUserType } from '../shared/AuraAnalyticsEvents';
import { auraBackButtonProps } from '../shared/auraBackButtonProps';
import type { AuraNavigation } from '../shared/AuraStackParamList';
import { PhotoCropper } from './PhotoCropper';

/** The crop of the picked photo; a confirmed crop goes on to the generation. */
export function AuraPhotoConfirmation() {
  const navigation = useNavigation<AuraNavigation>();
  const navigate = useNavigate();
  const push = usePush();
  const track = useTrack();
  const ownProfile = useOwnProfile();

  // Takes no photo and passes none on: the upload screen's flow reads the cropped photo from the
  // shared aura state. The event is tracked before either branch leaves this screen, so both kinds
  // of user are counted.
  const confirm = () => {
    track(AuraAnalyticsEvents.PHOTO_CONFIRMED, { user_type: toAuraUserType(Boolean(ownProfile)) });
    if (ownProfile) {
      push('AuraUpload', {});
    } else {
      // The generation needs an account: a signed-out user signs in (or up) first.
      navigate.reset('OnboardingStack', {});
    }
  };

  // Back names the photo selector as its target, so it leads there rather than to whichever screen
  // happens to lie below.
  return (
    <View style={tw`flex-1 bg-black`}>
      <View style={tw`px-6 py-3`}>
        <BackButton
          {...auraBackButtonProps('AuraPhotoConfirmation Back Button')}
          iconColor="white"
          iconSize={{ width: 20, height: 20 }}
          onPress={() => navigation.popTo('AuraPhotoSelector')}
        />
      </View>
      <PhotoCropper onPhotoConfirmed={confirm} />
    </View>
  );
}
