import { StyleSheet, View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';

export type TabProps = {
  tabName: string;
  index: number;
  activeTab: number;
  setActiveTab: (index: number) => void;
};

/** One label of a tab strip, underlined while it is the active one. */
export function Tab({ tabName, index, activeTab, setActiveTab }: TabProps) {
  const isActive = index === activeTab;
  return (
    // A "tab" role takes no presses in the browser build; the selected state marks the active one.
    <PimlosnapTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      eventElementId="Profile Tab"
      eventName="Profile Tab Press"
      eventContext={analyticsEventContexts.Profile}
      properties={{ tabName }}
      onPress={() => setActiveTab(index)}
    >
      <View style={[styles.label, isActive && styles.activeLabel]}>
        <TitleS
          fontWeight="bold"
          style={{ color: isActive ? customColors.black : customColors['gray-500'] }}
        >
          {tabName}
        </TitleS>
      </View>
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeLabel: { borderBottomColor: customColors.black },
});
