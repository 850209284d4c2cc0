/*
 * Connects the navigation route to the after-save screen by passing on its parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CreateStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { MintSuccess } from './MintSuccess';

/**
 * Built once at module level: building it during a render would create a new component type each
 * time and remount the screen, restarting its animation.
 */
const MintSuccessBody = buildScreen(MintSuccess, { insetBackgroundColor: '#111111' });

/** The route "MintSuccess": the after-save screen with the route's picture and message. */
export function MintSuccessScreen({
  route,
}: NativeStackScreenProps<CreateStackParamList, 'MintSuccess'>) {
  return (
    <MintSuccessBody
      localImageUri={route.params.localImageUri}
      description={route.params.description}
    />
  );
}
