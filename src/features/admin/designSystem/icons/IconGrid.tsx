/*
 * Shows a list of icons as a grid that narrows while the user types in the search field. The
 * search text is the only state: the visible icons are worked out from it and the given list on
 * every render, so the two can't drift apart. The list comes in as a prop, which lets tests pass a
 * full or an empty one.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { IconRecord } from './allIcons';

/**
 * Handed to each icon as its style colour; the registry test repeats this value.
 */
const ICON_COLOUR = '#1A1A1A';

/** The icons whose name holds the search text, in either case; the text is taken as typed. */
export function filterIcons(icons: readonly IconRecord[], search: string): IconRecord[] {
  // Both sides are lowered, so "ICON" finds "BellIcon". Every string includes the empty text, so
  // an empty search keeps the whole list, in its order.
  const needle = search.toLowerCase();
  return icons.filter(({ name }) => name.toLowerCase().includes(needle));
}

/** The searchable grid of the showcase's "Icons" section, three icons to a row. */
export function IconGrid({ icons }: { icons: readonly IconRecord[] }) {
  const [search, setSearch] = useState('');
  // The "No icons generated yet." message depends on the full list, not on this one: a search
  // without a match leaves the grid empty and says nothing.
  const shown = filterIcons(icons, search);

  return (
    <View>
      <TitleM className="mb-4 mt-8 text-center">Icons</TitleM>
      <TextInput
        testID="icon-search"
        placeholder="Search icons..."
        placeholderTextColor={customColors['gray-500']}
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        style={tw`mx-4 mb-4 rounded-lg bg-gray-100 px-3 py-2 text-base`}
      />
      {icons.length === 0 ? (
        <View style={tw`mx-4 items-center rounded-lg bg-gray-100 p-4`} testID="icons-empty">
          <BodyM className="text-center text-gray-500">No icons generated yet.</BodyM>
          <BodyS className="mt-2 text-center">
            Run `npm run generate:icons` to generate the icon showcase.
          </BodyS>
        </View>
      ) : (
        <View style={tw`flex-row flex-wrap`}>
          {shown.map(({ name, component: Icon }) => (
            <View key={name} testID={`icon-cell-${name}`} style={tw`mb-4 w-1/3 items-center`}>
              <View style={tw`h-12 w-12 items-center justify-center`}>
                <Icon width={24} height={24} style={{ color: ICON_COLOUR }} />
              </View>
              <BodyS
                numberOfLines={2}
                className="mt-1 text-center"
                style={{ fontSize: 12, lineHeight: 16 }}
              >
                {name}
              </BodyS>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
