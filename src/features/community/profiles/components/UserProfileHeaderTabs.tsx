/*
 * Draws one `Tab` per entry in a horizontal scroller and holds no selection itself: the owner
 * passes the active position in and receives the new one through the setter.
 */
import { ScrollView, View } from 'react-native';

import { tw } from '@/component/ui/tw';

import { Tab } from '@/component/ui/Tab';
import type { ProfileTabEntry } from '../ProfileTabEntry';

/** The profile's tab strip over a thin line. */
export function UserProfileHeaderTabs({
  activeTab,
  setActiveTab,
  displayedTabs,
}: {
  activeTab: number;
  setActiveTab: (index: number) => void;
  /**
   * The position in this array is the tab's index, and `filter` is its React key, so filters must
   * be unique within the list.
   */
  displayedTabs: readonly ProfileTabEntry[];
}) {
  return (
    <View testID="profile-tabs" style={tw`mb-3 mt-2 border-b border-gray-200`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`gap-4`}
      >
        {displayedTabs.map((tab, index) => (
          <Tab
            key={tab.filter}
            tabName={tab.name}
            index={index}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
          />
        ))}
      </ScrollView>
    </View>
  );
}
