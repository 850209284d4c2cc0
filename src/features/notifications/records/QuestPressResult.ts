/** What the Earn list's press handler tells a quest card. */
export type QuestPressResult = {
  /** The card shows "Completed" at once, without waiting for a new quest list. */
  optimisticallyRedeemed: boolean;
};
