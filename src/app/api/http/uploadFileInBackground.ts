import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { File as FileSystemFile, UploadType } from 'expo-file-system';

import { requireSetting } from '@/app/config/settings';

import { api } from './api';
import { readLoginToken } from './loginToken';

export type BackgroundUpload = {
  /** Relative to the API server's address, like every other request path. */
  path: string;
  fileUri: string;
  /** The multipart field that carries the file. */
  fieldName: string;
  /** Called with the sent share of the file as a whole percent. */
  onUploadProgress: (percent: number) => void;
  /**
   * Sends the file with the login token as its only header, past the HTTP layer's device
   * headers, token renewal, latency and failure reports.
   */
  bare?: boolean;
};

type UploadTaskFile = Omit<BackgroundUpload, 'path' | 'bare'>;

function toPercent(sent: number, total: number): number {
  return Math.round((sent * 100) / total);
}

/**
 * Hands the prepared request to the platform's background upload task instead of the HTTP
 * client's own transport. The request has been through the HTTP layer by then (login token,
 * device headers), and its answer goes back through it (token renewal, latency, failure
 * reports). The task writes its own multipart body, boundary included.
 */
function startUploadTask(
  url: string,
  headers: Record<string, string>,
  { fileUri, fieldName, onUploadProgress }: UploadTaskFile,
) {
  return new FileSystemFile(fileUri)
    .createUploadTask(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName,
      headers,
      onProgress: ({ bytesSent, totalBytes }) => {
        if (totalBytes > 0) {
          onUploadProgress(toPercent(bytesSent, totalBytes));
        }
      },
    })
    .uploadAsync();
}

function buildUploadTaskAdapter(file: UploadTaskFile): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> => {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Content-Type');
    let result;
    try {
      result = await startUploadTask(
        api.getUri(config),
        Object.fromEntries(
          Object.entries(headers.toJSON()).map(([name, value]) => [name, String(value)]),
        ),
        file,
      );
    } catch (error) {
      throw AxiosError.from(error, AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse<string> = {
      data: result.body,
      status: result.status,
      statusText: '',
      headers: AxiosHeaders.from(result.headers),
      config,
    };
    const isAccepted = config.validateStatus?.(result.status) ?? true;
    if (!isAccepted) {
      throw new AxiosError(
        `Request failed with status code ${result.status}`,
        result.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}

/** The bare upload: the API server's address and the login token, nothing else. */
async function uploadBare(path: string, file: UploadTaskFile): Promise<string> {
  const baseURL = api.defaults.baseURL || requireSetting('EXPO_PUBLIC_API_BASE_URL');
  const token = await readLoginToken();
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const result = await startUploadTask(api.getUri({ baseURL, url: path }), headers, file);
  if (result.status < 200 || result.status > 299) {
    throw new Error(`The upload was answered with status ${result.status}`);
  }
  return result.body;
}

/**
 * Uploads one file as a multipart POST with byte progress, through the HTTP layer unless it is
 * to go `bare`. Gives the answer's body as text; an answer outside 2xx or a failed upload is
 * raised (through the HTTP layer, as the HTTP client raises its own).
 */
export async function uploadFileInBackground({
  path,
  bare = false,
  ...file
}: BackgroundUpload): Promise<string> {
  if (bare) {
    return uploadBare(path, file);
  }
  const response = await api.request<string>({
    url: path,
    method: 'POST',
    responseType: 'text',
    adapter: buildUploadTaskAdapter(file),
  });
  return response.data;
}
