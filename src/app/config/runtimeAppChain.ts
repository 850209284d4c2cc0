import type { Chain } from 'viem';
import { base } from 'viem/chains';

/**
 * The chain the app runs on: Base main network. Apart from the other build constants, so that
 * the chain library is loaded only by the wallet code that needs it.
 */
export const RUNTIME_APP_CHAIN: Chain = base;
