/*
 * Reads the Bread balance from its hook, draws it beside the loaf and, on a press, gives a light
 * tap and navigates.
 */
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { useNavigate } from '@/app/navigation/useNavigate';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS, TitleS } from '@/component/ui/TextStyles';
import { useBreadBalance } from '@/app/user/useBreadBalance';
import { tw } from '@/component/ui/tw';

/**
 * The bell's slop of 10 plus this 6 fills the header's 16-point gap exactly; a larger value would
 * make the two touch areas overlap.
 */
const HIT_SLOP = 6;

/** The user's Bread balance in the header; a press opens the balance screen. */
export function TopNavBreadButton() {
  const { userBreadBalance } = useBreadBalance();
  const navigate = useNavigate();

  const handlePress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    navigate('BreadBalance', {});
  };

  // Both parts sit in one outer `Text`, so they share a line and are cut off together.
  return (
    <PimlosnapTouchableOpacity
      testID="top-nav-bread-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      eventElementId="Bread Balance Top Nav Button"
      eventName="Bread Balance Top Nav Button Press"
      eventContext="Bread Balance"
      onPress={handlePress}
    >
      <Text numberOfLines={1}>
        <TitleS style={tw`leading-[26px]`}>🍞</TitleS>
        <BodyS>{` ${String(userBreadBalance)}`}</BodyS>
      </Text>
    </PimlosnapTouchableOpacity>
  );
}
