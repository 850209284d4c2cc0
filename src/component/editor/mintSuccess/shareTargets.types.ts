export type InstagramStoryShare = {
  /** The social network's app id; "" when the build has none. */
  appId: string;
  /** A data address or file address of the picture. */
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
};

export type XShare = { message: string; url: string; type: string };

export type ShareSheetRequest = { url: string; title?: string; type?: string };

/** "shared" when the target took the picture; "dismissed" when the user closed it first. */
export type ShareOutcome = 'shared' | 'dismissed';
