import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';

/** Moves on to the editor for a new creation (no project). */
export function useOpenNewCreation(): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    () => navigation.navigate('CreateStack', { screen: 'NewEditor', params: {} }),
    [navigation],
  );
}
