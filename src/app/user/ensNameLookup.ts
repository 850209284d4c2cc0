/** The name-service reverse lookup of an address; null when the address has no name. */
export type EnsNameLookup = (request: {
  address: string;
  rpcUrl: string;
}) => Promise<string | null>;

let registeredLookup: EnsNameLookup | undefined;

/**
 * Sets the lookup the name hooks use. The shell registers it at start; it loads the chain
 * libraries only when first called, so they stay out of the start.
 */
export function registerEnsNameLookup(lookup: EnsNameLookup): void {
  registeredLookup = lookup;
}

/** Runs the registered lookup; with none registered, no address has a name. */
export function lookUpEnsName(request: {
  address: string;
  rpcUrl: string;
}): Promise<string | null> {
  return registeredLookup ? registeredLookup(request) : Promise.resolve(null);
}
