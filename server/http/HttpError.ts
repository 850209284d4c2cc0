/** A refusal with an HTTP status; its message is the `error` of the JSON answer. */
export class HttpError extends Error {
  readonly status: number;
  /** The server's error code, for refusals the app tells apart (e.g. "ErrInvalidReferralCode"). */
  readonly code: string | undefined;

  constructor(status: number, message: string, code?: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Not signed in') => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
