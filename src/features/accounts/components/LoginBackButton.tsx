import { useNavigation } from '@react-navigation/native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { tw } from '@/component/ui/tw';

const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The login screens' back arrow: one screen back in the onboarding stack. */
export function LoginBackButton({
  eventElementId,
  eventName,
}: {
  eventElementId?: string;
  eventName?: string;
}) {
  const navigation = useNavigation();
  return (
    <PimlosnapTouchableOpacity
      eventElementId={eventElementId}
      eventName={eventName}
      eventContext={eventElementId ? analyticsEventContexts.Onboarding : undefined}
      onPress={() => navigation.goBack()}
      hitSlop={TOUCH_REACH}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="login-back-button"
      style={tw`self-start`}
    >
      <ArrowLeftIcon width={16} height={16} color={customColors['gray-900']} />
    </PimlosnapTouchableOpacity>
  );
}
