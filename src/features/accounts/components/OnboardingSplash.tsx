import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HomeOutlineIcon from '@/component/icons/HomeOutlineIcon';
import UserOutlineIcon from '@/component/icons/UserOutlineIcon';
import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';

import { OnboardingSplashModal } from './OnboardingSplashModal';

const OVERLAY = 'rgba(17, 17, 17, 0.8)';
const TAB_BAR_BOTTOM_SPACE = 20;

/** The app's look behind a dark veil, with the login card in front of it. */
export function OnboardingSplash() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top }]}>
      <View style={tw`flex-1`} />
      {/* A look-alike of the tab bar, so the veil lies over what the app will show. */}
      <View
        style={[
          tw`w-full flex-row bg-gray-100 px-12`,
          { paddingBottom: insets.bottom + TAB_BAR_BOTTOM_SPACE },
        ]}
      >
        <View style={tw`flex-1 items-center pt-3`}>
          <HomeOutlineIcon color={customColors['gray-100']} />
        </View>
        <View style={tw`flex-1 items-center pt-3`}>
          <UserOutlineIcon color={customColors['gray-100']} />
        </View>
      </View>
      <View style={[tw`absolute inset-0`, { backgroundColor: OVERLAY }]} />
      <View style={tw`absolute inset-0 justify-center px-4`}>
        <OnboardingSplashModal />
      </View>
    </View>
  );
}
