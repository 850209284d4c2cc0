import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** Back, the shown user's name centred, and a box that keeps it centred. */
export function FollowListHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={tw`flex-row items-center justify-between px-4 py-3`}>
      <PimlosnapTouchableOpacity
        testID="ProfileNavbar Back Button"
        eventElementId="ProfileNavbar Back Button"
        eventName="ProfileNavbar Back Button Press"
        eventContext={analyticsEventContexts.Profile}
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <ArrowLeftIcon width={16} height={16} color={customColors['gray-500']} />
      </PimlosnapTouchableOpacity>
      <TitleS>{title}</TitleS>
      <View style={tw`h-4 w-4`} />
    </View>
  );
}
