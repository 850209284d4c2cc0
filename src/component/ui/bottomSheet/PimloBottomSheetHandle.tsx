import { View } from 'react-native';

import { tw } from '../tw';

/** 24 of space above a small rounded gray-300 bar. */
export function PimloBottomSheetHandle() {
  return (
    <View style={tw`items-center pt-6`}>
      <View style={tw`h-1 w-8 rounded-full bg-gray-300`} />
    </View>
  );
}
