/** How a push subscription ended when it did not fail. */
export type PushSubscribeResult =
  | { kind: 'registered'; reason?: undefined }
  | { kind: 'did_not_register'; reason: string }
  | { kind: 'cannot_ask_again'; reason: string }
  | { kind: 'failure'; reason: string };
