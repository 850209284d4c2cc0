import { memo } from 'react';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** One of the two tabs of the follower and following lists. */
export const FollowListTab = memo(function FollowListTab({
  label,
  index,
  activeTab,
  setActiveTab,
}: {
  label: string;
  index: number;
  activeTab: number;
  setActiveTab: (index: number) => void;
}) {
  const isActive = index === activeTab;
  return (
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      aria-selected={isActive}
      eventElementId="Profile Tab"
      eventName="Profile Tab Press"
      eventContext={analyticsEventContexts.Profile}
      properties={{ tabName: label }}
      onPress={() => setActiveTab(index)}
      style={[tw`border-b-2 pb-2`, isActive ? tw`border-gray-900` : tw`border-transparent`]}
    >
      <BodyM fontWeight="bold" className={isActive ? 'text-gray-900' : 'text-gray-500'}>
        {label}
      </BodyM>
    </PimlosnapTouchableOpacity>
  );
});
