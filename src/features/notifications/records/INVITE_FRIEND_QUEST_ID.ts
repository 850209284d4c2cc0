/** The server's id of the quest completed by inviting a friend. */
export const INVITE_FRIEND_QUEST_ID = '2vPs2xozbeFnyRR4xRXHqMerdgy';
