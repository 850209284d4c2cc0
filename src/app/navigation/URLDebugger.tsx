import { useEffect } from 'react';
import { Linking } from 'react-native';

import { linkForLog, linkPartForLog } from './links/linkForLog';
import { parseLink } from './links/parseLink';

function logReceivedUrl(url: string): void {
  console.log('[URLDebugger] App received URL:', linkForLog(url));
  console.log('[URLDebugger] URL event timestamp:', new Date().toISOString());
  try {
    const { protocol, host, pathname, search, hash } = parseLink(url);
    console.log('[URLDebugger] URL components:', {
      protocol,
      host,
      pathname,
      search: linkPartForLog(search),
      hash: linkPartForLog(hash),
    });
  } catch (error) {
    console.log('[URLDebugger] Could not parse URL:', error);
  }
}

/** Writes the link that started the app and every incoming link to the log; draws nothing. */
export function URLDebugger() {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) {
          console.log('[URLDebugger] App was opened with initial URL:', linkForLog(url));
        }
      })
      .catch((error: unknown) => console.log('[URLDebugger] Could not read initial URL:', error));
    const subscription = Linking.addEventListener('url', ({ url }) => logReceivedUrl(url));
    return () => subscription.remove();
  }, []);
  return null;
}
