/*
 * Logs links without acting on them: the initial one on mount, then each 'url' event until
 * unmount. The search and hash parts pass through linkPartForLog before they are printed.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { logger } from '@/app/logging/logger';

import { linkForLog, linkPartForLog } from './links/linkForLog';
import { parseLink } from './links/parseLink';

function logReceivedUrl(url: string): void {
  logger.info('[URLDebugger] App received URL:', linkForLog(url));
  logger.info('[URLDebugger] URL event timestamp:', new Date().toISOString());
  // parseLink throws on text that is no link. Catching it here turns the failure into a log line
  // instead of an exception inside the event listener.
  try {
    const { protocol, host, pathname, search, hash } = parseLink(url);
    logger.info('[URLDebugger] URL components:', {
      protocol,
      host,
      pathname,
      search: linkPartForLog(search),
      hash: linkPartForLog(hash),
    });
  } catch (error) {
    logger.info('[URLDebugger] Could not parse URL:', error);
  }
}

/** Writes the link that started the app and every incoming link to the log; draws nothing. */
export function URLDebugger() {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) {
          logger.info('[URLDebugger] App was opened with initial URL:', linkForLog(url));
        }
      })
      .catch((error: unknown) => logger.info('[URLDebugger] Could not read initial URL:', error));
    const subscription = Linking.addEventListener('url', ({ url }) => logReceivedUrl(url));
    // Without this, a remounted component would log each link twice.
    return () => subscription.remove();
  }, []);
  return null;
}
