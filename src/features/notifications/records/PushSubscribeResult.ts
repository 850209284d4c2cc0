/** How a push subscription ended when it did not fail. */
export type PushSubscribeResult =
  | { kind: 'registered' }
  | { kind: 'did_not_register' }
  | { kind: 'cannot_ask_again' }
  | { kind: 'failure'; reason: string };
