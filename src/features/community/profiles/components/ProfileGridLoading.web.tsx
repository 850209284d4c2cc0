import { ActivityIndicator, View } from 'react-native';

import { tw } from '@/component/ui/tw';

/** The browser build carries no Lottie player: a spinner in the animation's place. */
export function ProfileGridLoading() {
  return (
    <View testID="profile-grid-loading" style={tw`h-[150px] w-[150px] items-center justify-center`}>
      <ActivityIndicator size="large" />
    </View>
  );
}
