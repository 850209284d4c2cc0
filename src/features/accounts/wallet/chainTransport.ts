import { custom, http, type Transport } from 'viem';

import { buildChainRpcUrl, redactChainRpcKey } from './chainRpcUrl';

/** An error with the same name and a message in which the endpoint's key is masked. */
function toRedactedError(error: unknown): unknown {
  if (!(error instanceof Error)) {
    return error;
  }
  const redacted = new Error(redactChainRpcKey(error.message));
  redacted.name = error.name;
  return redacted;
}

/** The transport with the endpoint's key masked in every error it raises. */
export function withRedactedErrors(transport: Transport): Transport {
  return (options) => {
    const inner = transport(options);
    const redacting = custom({
      request: async (args) => {
        try {
          return await inner.request(args);
        } catch (error) {
          throw toRedactedError(error);
        }
      },
    })({ ...options, retryCount: 0 });
    return { ...redacting, config: { ...redacting.config, key: 'http', name: 'HTTP JSON-RPC' } };
  };
}

/**
 * The HTTP JSON-RPC transport of the Base endpoint. Its key travels in the URL path, and the chain
 * library writes the URL into its error messages; errors leave here with the key masked, so no
 * log line or crash report carries it.
 */
export function buildChainTransport(): Transport {
  return withRedactedErrors(http(buildChainRpcUrl()));
}
