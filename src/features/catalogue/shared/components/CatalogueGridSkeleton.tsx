import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

const ROWS = [0, 1, 2, 3];

/** Four rows of two still grey squares while a catalogue grid loads for the first time. */
export function CatalogueGridSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={tw`pb-12 pt-4`}>
      {ROWS.map((row) => (
        <View key={row} style={tw`flex-row gap-2`}>
          {[0, 1].map((cell) => (
            <View key={cell} style={tw`flex-1 p-1`}>
              <View
                testID={`${testID}-item`}
                style={tw`aspect-square rounded-2xl bg-gray-500/20`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
