export type PimlosnapErrorInit = {
  message: string;
  cause?: unknown;
  userMessage?: string;
  isTerminal?: boolean;
};

/** Base of the app's own failures: a log message, an optional text for the screen, and whether retrying can help. */
export class PimlosnapError extends Error {
  readonly userMessage?: string;
  readonly isTerminal: boolean;

  constructor({ message, cause, userMessage, isTerminal = false }: PimlosnapErrorInit) {
    super(message, cause === undefined ? undefined : { cause });
    // Keeps instanceof working along the chain when compiled down to ES5-style classes.
    Object.setPrototypeOf(this, new.target.prototype);
    // Set explicitly: class names do not survive minification in release builds.
    this.name = 'PimlosnapError';
    this.userMessage = userMessage;
    this.isTerminal = isTerminal;
  }
}
