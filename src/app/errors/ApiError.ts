/*
 * Turns a failed server answer into a non-terminal error that carries the request and the raw
 * answer along.
 */
import { PimlosnapError } from './PimlosnapError';

export type ApiErrorInit = {
  method: string;
  responseBody: unknown;
  responseStatus: number;
  url: string;
};

/** An error answer of the app's server. */
export class ApiError extends PimlosnapError {
  readonly method: string;
  readonly url: string;
  readonly responseBody: unknown;
  readonly responseStatus: number;

  constructor({ method, responseBody, responseStatus, url }: ApiErrorInit) {
    super({
      message: 'API error',
      userMessage: "We couldn't retrieve the data.",
      isTerminal: false,
    });
    // Must follow super(), which sets the name to 'PimlosnapError'.
    this.name = 'ApiError';
    // Upper-cased, so 'get' and 'GET' compare as equal.
    this.method = method.toUpperCase();
    this.url = url;
    this.responseBody = responseBody;
    this.responseStatus = responseStatus;
  }
}
