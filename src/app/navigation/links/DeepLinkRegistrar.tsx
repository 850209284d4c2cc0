import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';

import { useNavigate } from '../useNavigate';
import { routeIncomingLink } from './routeIncomingLink';

/** Routes incoming links while a user is signed in; draws nothing. */
export function DeepLinkRegistrar() {
  const isSignedIn = useOwnProfile() !== undefined;
  const { client } = useApiClient();
  const navigate = useNavigate();

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // Links that arrive signed out are dropped, not kept for after the sign-in.
      if (isSignedIn) {
        void routeIncomingLink(url, { client, navigate });
      }
    });
    return () => subscription.remove();
  }, [isSignedIn, client, navigate]);

  return null;
}
