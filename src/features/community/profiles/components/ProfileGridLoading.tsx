/*
 * Loops a Lottie animation in a fixed 150 by 150 box, which UserPimloList centres in a grid still
 * waiting for items.
 */
import LottieView from 'lottie-react-native';

import ProfileGridLoadingLottie from '@/component/ui/animations/ProfileGridLoadingLottie';
import { tw } from '@/component/ui/tw';

/** The profile grid's loading animation, looping. */
export function ProfileGridLoading() {
  return (
    <LottieView
      testID="profile-grid-loading"
      source={ProfileGridLoadingLottie}
      autoPlay
      loop
      style={tw`h-[150px] w-[150px]`}
    />
  );
}
