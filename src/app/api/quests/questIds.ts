/** The server's ids of the quests the app knows by name. */

/** Its card opens the invite sheet; the settings screen's invite row finds it. */
export const INVITE_FRIEND_QUEST_ID = '2vPs2xozbeFnyRR4xRXHqMerdgy';
/** Never listed in the Earn tab. */
export const CREATE_PHOTO_QUEST_ID = '2vrV9TzONBcFKrkj1C2MUoirehL';
export const FOLLOWED_ON_INSTAGRAM_QUEST_ID = '2vPs8dk709bAOgicsUcRcJ6SavQ';
export const FOLLOWED_ON_TIKTOK_QUEST_ID = '2vPsE3AFXB1TQQ2l0Yt12eJNkXE';
export const FOLLOWED_ON_X_QUEST_ID = '2vPsF9HqAXjtjnkFAA7LYG9rFsE';
/** Completed by the after-save screen's Instagram share; its card sends the user to Home. */
export const POSTED_TO_INSTAGRAM_QUEST_ID = '2vPsWqQSps4JYTxdoj2iC5gcada';
