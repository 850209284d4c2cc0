import { View } from 'react-native';

import { Loader } from './Loader';
import { BodyM } from './TextStyles';
import { tw } from './tw';

type FullscreenLoaderProps = { message?: string };

/** Fills the free space of its parent with a centred spinner and an optional message under it. */
export function FullscreenLoader({ message }: FullscreenLoaderProps) {
  return (
    <View style={tw`flex-1 items-center justify-center`}>
      <Loader />
      {message ? <BodyM className="mt-2 text-xs leading-4">{message}</BodyM> : null}
    </View>
  );
}
