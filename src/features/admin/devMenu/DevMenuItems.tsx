import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useLogout } from '@/app/user/useLogout';

import { devMenu } from './devMenu';

/**
 * Registers the development client's two menu entries and draws nothing. It holds the logout
 * action beside the navigation, as the entries of a development configuration may use both.
 */
export function DevMenuItems() {
  const { mutate: logout } = useLogout();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();

  useEffect(() => {
    devMenu.registerDevMenuItems([
      {
        name: 'Clear Async Storage',
        // Every key of the asynchronous store; the secure and synchronous stores stay.
        callback: () => AsyncStorage.clear(),
      },
      {
        name: 'Navigate to Mint Success Screen',
        callback: () =>
          navigateToNestedStackScreen('CreateStack', 'MintSuccess', {
            description: 'my favorite mint of all time',
            localImageUri: '',
          }),
      },
    ]);
  }, [logout, navigateToNestedStackScreen]);

  return null;
}
