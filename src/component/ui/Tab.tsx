import type { StyleProp, ViewStyle } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type TabProps = {
  tabName: string;
  index: number;
  activeTab: number;
  setActiveTab: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** One label of a tab strip, underlined while it is the active one. */
export function Tab({ tabName, index, activeTab, setActiveTab, style }: TabProps) {
  const isActive = index === activeTab;
  return (
    // A "tab" role takes no presses in the browser build; the selected state marks the active one.
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      aria-selected={isActive}
      eventElementId="Profile Tab"
      eventName="Profile Tab Press"
      eventContext={analyticsEventContexts.Profile}
      properties={{ tabName }}
      onPress={() => setActiveTab(index)}
      // The caller's style first: the border always marks the active tab.
      style={[style, tw`py-3 border-b-2`, isActive ? tw`border-black` : tw`border-transparent`]}
    >
      <TitleS className={isActive ? 'text-black' : 'text-gray-500'}>{tabName}</TitleS>
    </PimlosnapTouchableOpacity>
  );
}
