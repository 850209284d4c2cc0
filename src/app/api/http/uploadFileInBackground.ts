import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { File as FileSystemFile, UploadType } from 'expo-file-system';

import { api } from './api';

export type BackgroundUpload = {
  /** Relative to the API server's address, like every other request path. */
  path: string;
  fileUri: string;
  /** The multipart field that carries the file. */
  fieldName: string;
  /** Called with the sent share of the file as a whole percent. */
  onUploadProgress: (percent: number) => void;
};

function toPercent(sent: number, total: number): number {
  return Math.round((sent * 100) / total);
}

/**
 * Hands the prepared request to the platform's background upload task instead of the HTTP
 * client's own transport. The request has been through the HTTP layer by then (login token,
 * device headers), and its answer goes back through it (token renewal, latency, failure
 * reports). The task writes its own multipart body, boundary included.
 */
function buildUploadTaskAdapter({
  fileUri,
  fieldName,
  onUploadProgress,
}: Omit<BackgroundUpload, 'path'>): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> => {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('Content-Type');
    const task = new FileSystemFile(fileUri).createUploadTask(api.getUri(config), {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName,
      headers: Object.fromEntries(
        Object.entries(headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
      onProgress: ({ bytesSent, totalBytes }) => {
        if (totalBytes > 0) {
          onUploadProgress(toPercent(bytesSent, totalBytes));
        }
      },
    });
    let result;
    try {
      result = await task.uploadAsync();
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

/**
 * Uploads one file as a multipart POST with byte progress, through the HTTP layer. Gives the
 * answer's body as text; an answer outside 2xx or a failed upload is raised as the HTTP client
 * raises its own.
 */
export async function uploadFileInBackground({ path, ...file }: BackgroundUpload): Promise<string> {
  const response = await api.request<string>({
    url: path,
    method: 'POST',
    responseType: 'text',
    adapter: buildUploadTaskAdapter(file),
  });
  return response.data;
}
