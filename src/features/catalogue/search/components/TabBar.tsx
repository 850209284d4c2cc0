import { ScrollView } from 'react-native';

import { tw } from '@/component/ui/tw';
import { Tab } from '@/component/ui/Tab';

export type TabConfig = {
  label: string;
  /** Names the results the tab shows. */
  value: string;
  disabled?: boolean;
};

export type TabBarProps = {
  tabConfig: readonly TabConfig[];
  /** A position among the shown (not disabled) tabs. */
  activeTab: number;
  setActiveTab: (position: number) => void;
  containerClassName?: string;
  withBounces?: boolean;
};

/** The tabs that are not disabled, in one scrolling row over a light line. */
export function TabBar({
  tabConfig,
  activeTab,
  setActiveTab,
  containerClassName,
  withBounces = false,
}: TabBarProps) {
  const shown = tabConfig.filter((tab) => !tab.disabled);
  return (
    <ScrollView
      testID="search-tab-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={withBounces}
      style={[styles.strip, containerClassName ? tw.style(containerClassName) : null]}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {shown.map((tab, position) => (
        <Tab
          key={tab.value}
          tabName={tab.label}
          index={position}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
        />
      ))}
    </ScrollView>
  );
}

const styles = {
  strip: tw`border-b border-b-gray-200 grow-0`,
  row: tw`gap-5`,
};
