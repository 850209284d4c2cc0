import { View } from 'react-native';

import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** Stands in for a sheet whose own content is not built yet. */
export function UnavailableSheetContent({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={tw`items-center px-6 pb-6`}>
      <BodyM style={tw`text-center text-gray-800`}>This is not available yet.</BodyM>
    </View>
  );
}
