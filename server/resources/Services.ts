import type { LocalChain } from '../chain/localChain';
import type { Store } from '../store/Store';

/** What every resource module gets: the store and the console of the stand-in. */
export type Services = {
  store: Store;
  /** Lines meant for the developer running the stand-in (the local sign-in codes among them). */
  log: (line: string) => void;
  /** The local development chain of the wallets. */
  chain: LocalChain;
};
