/** The fixed vocabulary of contexts that tracked controls name in their events. */
export const analyticsEventContexts = {
  Onboarding: 'Onboarding',
  Authentication: 'Authentication',
  Settings: 'Settings',
  Error: 'Error',
  Profile: 'Profile',
  Camera: 'Camera',
  Editor: 'Editor',
  'Manage Wallet': 'Manage Wallet',
  'NFT Detail': 'NFT Detail',
  Feed: 'Feed',
  BorderPage: 'BorderPage',
  Notification: 'Notification',
  Event: 'Event',
  General: 'General',
  Referral: 'Referral',
  'Friend Stack': 'Friend Stack',
  Mint: 'Mint',
  Search: 'Search',
  Aura: 'Aura',
  'Bread Balance': 'Bread Balance',
  Template: 'Template',
  Community: 'Community',
  UploadSticker: 'UploadSticker',
  StickerPack: 'StickerPack',
} as const satisfies Record<string, string>;

/**
 * The union of the table's values, not of its keys, though the two match in each entry. The
 * literal types survive because of as const, so a new entry extends this union by itself and a
 * misspelt context does not compile.
 */
export type AnalyticsEventContext =
  (typeof analyticsEventContexts)[keyof typeof analyticsEventContexts];
