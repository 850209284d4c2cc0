/** The server's id of the quest completed by posting a pimlo to Instagram. */
export const POSTED_TO_INSTAGRAM_QUEST_ID = 'quest0000000000000000000001';
