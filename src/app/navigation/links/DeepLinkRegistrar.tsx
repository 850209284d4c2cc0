import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { useOwnProfile } from '@/app/user/useOwnProfile';

import { navigateWhenReady } from './navigateWhenReady';
import { routeIncomingLink } from './routeIncomingLink';

/**
 * Routes incoming links while a user is signed in; draws nothing. A link that comes while the
 * screens it opens are still loading is held until they can take it; a newer link replaces it.
 */
export function DeepLinkRegistrar() {
  const isSignedIn = useOwnProfile() !== undefined;
  const { client } = useApiClient();

  useEffect(() => {
    let dropHeld = () => {};
    const navigate = (name: string, params?: object) => {
      dropHeld();
      dropHeld = navigateWhenReady(navigationRef, name, params);
    };
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // Links that arrive signed out are dropped, not kept for after the sign-in.
      if (isSignedIn) {
        void routeIncomingLink(url, { client, navigate });
      }
    });
    return () => {
      subscription.remove();
      dropHeld();
    };
  }, [isSignedIn, client]);

  return null;
}
