import type { UserRecord } from '@/app/user/UserRecord';

export type UserResponse = { user: UserRecord };

/** The own profile, or a null user when the server names none; further answer fields are kept. */
export type OwnProfileResponse = { user: UserRecord | null } & Record<string, unknown>;

export type UsernameAvailability = { available: boolean };

export type NonceResponse = { nonce: string };

/** `created` is true for a new account; the login token arrives in the answer's header. */
export type PrivyLoginResponse = { created: boolean };

export type SmartWalletUserResponse = { pimlo_user?: UserRecord | null };

export type AdminLoginResponse = { user?: UserRecord };

/** The body of an account merge: a fresh nonce signed by the old wallet. */
export type MergeAccountsBody = {
  nonce: string;
  message: string;
  signature: string;
  smart_wallet_address: string;
  is_testnet: boolean;
};
