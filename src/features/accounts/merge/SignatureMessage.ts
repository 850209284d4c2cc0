/** The fixed text a legacy wallet signs; the server's one-time nonce follows it directly. */
export const SignatureMessage =
  'Pimlosnap uses this cryptographic signature in place of a password. nonce: ';
