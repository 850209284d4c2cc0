import { View } from 'react-native';

import { buildScreen } from '@/app/screen/buildScreen';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

function UnavailableScreenBody() {
  return (
    <View style={tw`flex-1 items-center justify-center px-6`}>
      <BodyM style={tw`text-center text-gray-800`}>This screen is not available yet.</BodyM>
    </View>
  );
}

/** Stands in for every route whose own screen is not built yet. */
export const UnavailableScreen = buildScreen(UnavailableScreenBody);
