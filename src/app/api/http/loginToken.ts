/*
 * Keeps the login token as one entry of the device's secure store, shared by reading, replacing
 * and deleting.
 */
import * as SecureStore from 'expo-secure-store';

/** Secure-store key of the login token. */
const LOGIN_TOKEN_KEY = 'token';

/**
 * Null when no token is stored.
 */
export async function readLoginToken(): Promise<string | null> {
  return SecureStore.getItemAsync(LOGIN_TOKEN_KEY);
}

export async function storeLoginToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(LOGIN_TOKEN_KEY, token);
}

export async function deleteLoginToken(): Promise<void> {
  await SecureStore.deleteItemAsync(LOGIN_TOKEN_KEY);
}
