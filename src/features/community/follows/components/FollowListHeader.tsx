/*
 * Draws the bar above a follow list by filling the shared screen header with a title and a plain
 * back button. It keeps no state and shows the title exactly as the caller passes it.
 */
import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { customColors } from '@/component/ui/customColors';
import { BackButton } from '@/component/ui/screen/BackButton';
import { ScreenHeader } from '@/component/ui/screen/ScreenHeader';
import { tw } from '@/component/ui/tw';

/** Back, the shown user's name centred, and a box that keeps it centred. */
export function FollowListHeader({ title }: { title: string }) {
  // The hit slop of 12 enlarges the area that takes a press without taking up room in the layout.
  return (
    <ScreenHeader
      layout="spread"
      sideWidth={16}
      style={tw`px-4 py-3`}
      title={title}
      backButton={
        <BackButton
          variant="plain"
          testID="ProfileNavbar Back Button"
          eventElementId="ProfileNavbar Back Button"
          eventName="ProfileNavbar Back Button Press"
          eventContext={analyticsEventContexts.Profile}
          accessibilityLabel="Back"
          hitSlop={12}
          iconColor={customColors['gray-500']}
        />
      }
    />
  );
}
