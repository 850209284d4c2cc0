/** One quest as GET /quest/available lists it; done when `completions` equals `max_completions`. */
export type Quest = {
  /** Server id: 27 letters and digits. */
  id: string;
  title: string;
  description?: string | null;
  /** Label of the card's button while the quest can be done. */
  cta: string;
  /** Null shows the invite drawing instead. */
  icon_url: string | null;
  /** Bread paid per completion. */
  reward_bread: number;
  completions: number;
  max_completions: number;
  /** ISO 8601 time at which the quest can be done again; null when it does not come back. */
  next_start_time: string | null;
  /** Words shown after "For " on the quest-completed card. */
  notification_description: string;
  reward_stamps?: number;
  active?: boolean;
  start_time?: string;
  end_time?: string;
  completed?: boolean;
};

/** The answer of GET /quest/available: the quests in the server's order. */
export type AvailableQuestsResponse = {
  quests: Quest[];
};
