import { isAxiosError, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';

import { ApiError } from '@/app/errors/ApiError';

import { api } from './http/api';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A JSON record, or a multipart form (the HTTP layer sets the content type). */
export type RequestBody = Record<string, unknown> | unknown[] | FormData;

/** Query fields, encoded into the URL by the HTTP client. */
export type QueryFields = Record<string, string | number | boolean | undefined>;

type RequestTarget = {
  /** Relative to the base URL; values written into it must already be percent-encoded. */
  path: string;
  headers?: Record<string, string>;
  /** Another host than the app's REST server (for example the web host). */
  baseUrl?: string;
};

export type FetchRequest = RequestTarget & { method: HttpMethod; query?: QueryFields };

export type PostRequest = RequestTarget & {
  body?: RequestBody;
  /** Milliseconds; 0 or absent means no time-out. */
  timeout?: number;
  /** Called with the sent share of the body as a whole percent. */
  onUploadProgress?: (percent: number) => void;
};

export type PutRequest = RequestTarget & { body?: RequestBody };

export type PatchRequest = RequestTarget & { body?: RequestBody };

export type DeleteRequest = RequestTarget;

function toPercentCallback(
  onUploadProgress: (percent: number) => void,
): (event: AxiosProgressEvent) => void {
  return ({ loaded, total }) => {
    // Without a known total there is no share to report.
    if (total) {
      onUploadProgress(Math.round((loaded * 100) / total));
    }
  };
}

/**
 * The five generic calls of the API client. Each returns the answer's body; an error answer
 * becomes an `ApiError`, a failure without an answer is raised as the HTTP client raised it.
 */
export class ApiClientBase {
  fetch<T = unknown>({ method, path, query, headers, baseUrl }: FetchRequest): Promise<T> {
    return this.send<T>(method, path, { method, params: query, headers, baseURL: baseUrl });
  }

  post<T = unknown>({
    path,
    body,
    timeout,
    onUploadProgress,
    headers,
    baseUrl,
  }: PostRequest): Promise<T> {
    return this.send<T>('POST', path, {
      method: 'POST',
      data: body,
      headers,
      baseURL: baseUrl,
      ...(timeout ? { timeout } : {}),
      ...(onUploadProgress ? { onUploadProgress: toPercentCallback(onUploadProgress) } : {}),
    });
  }

  put<T = unknown>({ path, body, headers, baseUrl }: PutRequest): Promise<T> {
    return this.send<T>('PUT', path, { method: 'PUT', data: body, headers, baseURL: baseUrl });
  }

  patch<T = unknown>({ path, body, headers, baseUrl }: PatchRequest): Promise<T> {
    return this.send<T>('PATCH', path, { method: 'PATCH', data: body, headers, baseURL: baseUrl });
  }

  delete<T = unknown>({ path, headers, baseUrl }: DeleteRequest): Promise<T> {
    return this.send<T>('DELETE', path, { method: 'DELETE', headers, baseURL: baseUrl });
  }

  private async send<T>(method: HttpMethod, path: string, config: AxiosRequestConfig): Promise<T> {
    try {
      const response = await api.request<T>({ ...config, url: path });
      return response.data;
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        throw new ApiError({
          method,
          responseBody: error.response.data,
          responseStatus: error.response.status,
          url: error.config?.url ?? path,
        });
      }
      throw error;
    }
  }
}
