/** The app's metadata that the outside wallet shows on its pages. */
export type SmartWalletMetadata = {
  appName: string;
  /** The scheme the wallet's pages return to after a request. */
  callbackUrl: string;
  appLogoUrl: string | undefined;
};
