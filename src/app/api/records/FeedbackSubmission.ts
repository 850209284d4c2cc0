/** The device facts sent with a feedback; `user_id` only while someone is signed in. */
export type FeedbackDeviceInfo = {
  platform: 'android';
  platformVersion: number;
  appVersion: string;
  user_id?: string;
};

/** The JSON object posted to the feedback-form service, keys in this order. */
export type FeedbackSubmission = {
  rating: number;
  /** As typed, not trimmed. */
  feedback: string;
  /** As typed; empty when left empty. */
  email: string;
  deviceInfo: FeedbackDeviceInfo;
  /** ISO 8601 UTC time with milliseconds. */
  timestamp: string;
};
