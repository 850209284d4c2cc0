/*
 * Supplies the icon components of the tab bar, which all take their colour from one helper, so
 * focus looks the same on each tab.
 */
import { View } from 'react-native';

import GlobeIcon from '@/component/icons/GlobeIcon';
import HomeFilledIcon from '@/component/icons/HomeFilledIcon';
import LibraryGridIcon from '@/component/icons/LibraryGridIcon';
import UserFilledIcon from '@/component/icons/UserFilledIcon';
import { BodyS } from '@/component/ui/TextStyles';
import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';

import type { TabIconProps } from './BottomTab';

/**
 * Focus changes only the colour: gray-800 for the focused tab, gray-600 for the others.
 */
function tabIconStyle(isFocused: boolean) {
  return { color: isFocused ? customColors['gray-800'] : customColors['gray-600'] };
}

export function HomeTabIcon({ isFocused }: TabIconProps) {
  return <HomeFilledIcon style={tabIconStyle(isFocused)} />;
}

export function LibraryTabIcon({ isFocused }: TabIconProps) {
  return <LibraryGridIcon style={tabIconStyle(isFocused)} />;
}

/** The globe with its "NEW" tag, which reads the same in every language. */
export function CommunityTabIcon({ isFocused }: TabIconProps) {
  // The outer View anchors the absolutely placed tag. The negative offsets push it 4 points above
  // and 8 to the right of the globe without widening the icon's layout. Its colours are fixed, so
  // focus recolours only the globe.
  return (
    <View>
      <GlobeIcon style={tabIconStyle(isFocused)} />
      <View
        style={[tw`absolute rounded bg-yellow px-1`, { top: -4, right: -8, paddingVertical: 2 }]}
      >
        <BodyS style={{ fontSize: 8, lineHeight: 10, color: customColors['gray-900'] }}>NEW</BodyS>
      </View>
    </View>
  );
}

export function ProfileTabIcon({ isFocused }: TabIconProps) {
  return <UserFilledIcon style={tabIconStyle(isFocused)} />;
}
