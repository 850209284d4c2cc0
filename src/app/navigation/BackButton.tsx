import { useNavigation } from '@react-navigation/native';

import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';

export type BackButtonProps = {
  eventElementId?: string;
  eventName?: string;
  eventContext?: string;
};

/** The headers' left button: one step back in the navigation of the screen it stands on. */
export function BackButton({ eventElementId, eventName, eventContext }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <PimlosnapTouchableOpacity
      eventElementId={eventElementId}
      eventName={eventName}
      eventContext={eventContext}
      onPress={() => navigation.goBack()}
      style={tw`ml-2`}
      accessibilityRole="button"
      testID="header-back-button"
    >
      <ArrowLeftIcon width={18} height={18} color={customColors['gray-900']} />
    </PimlosnapTouchableOpacity>
  );
}

/** A header's left slot holding the back button; what the header hands it is not used. */
export function renderBackButton() {
  return <BackButton />;
}
