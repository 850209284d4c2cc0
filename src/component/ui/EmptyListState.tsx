import { View } from 'react-native';

import PimloFunIcon from '@/component/icons/PimloFunIcon';

import { customColors } from './customColors';
import { BodyM } from './TextStyles';
import { tw } from './tw';

/** What a list shows once it has loaded with nothing in it: the mascot card and a line. */
export function EmptyListState({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={tw`items-center justify-center gap-2 py-24`}>
      <PimloFunIcon width={100} height={100} color={customColors['gray-600']} />
      <BodyM className="text-center text-gray-600">{text}</BodyM>
    </View>
  );
}
