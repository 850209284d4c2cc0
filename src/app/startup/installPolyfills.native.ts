import { getRandomValues } from 'expo-crypto';

/**
 * Web APIs the wallet and authentication libraries expect, in this order:
 * 1. text encoder and decoder: built into Hermes since React Native 0.85;
 * 2. a cryptographically secure random-values source: expo-crypto's native generator, which
 *    Hermes lacks;
 * 3. a promise implementation: Hermes' own, which must not be replaced (async functions use it).
 */
function installRandomValues(): void {
  const target = globalThis as { crypto?: Partial<Crypto> };
  if (typeof target.crypto?.getRandomValues === 'function') {
    return;
  }
  target.crypto = { ...target.crypto, getRandomValues } as Partial<Crypto>;
}

installRandomValues();
