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
};

function toPercent(sent: number, total: number): number {
  return Math.round((sent * 100) / total);
}

/**
 * Uploads one file as a multipart POST with byte progress, on the platform's background upload
 * task. The request is a bare one: the API server's address and the login token as its only
 * header, without the device headers, token renewal, latency or failure reports of the HTTP
 * client's own requests. The task writes its own multipart body, boundary included. Gives the
 * answer's body as text; an answer outside 2xx or a failed upload is raised.
 */
export async function uploadFileInBackground({
  path,
  fileUri,
  fieldName,
  onUploadProgress,
}: BackgroundUpload): Promise<string> {
  const baseURL = api.defaults.baseURL || requireSetting('EXPO_PUBLIC_API_BASE_URL');
  const token = await readLoginToken();
  const task = new FileSystemFile(fileUri).createUploadTask(api.getUri({ baseURL, url: path }), {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    onProgress: ({ bytesSent, totalBytes }) => {
      if (totalBytes > 0) {
        onUploadProgress(toPercent(bytesSent, totalBytes));
      }
    },
  });
  const result = await task.uploadAsync();
  if (result.status < 200 || result.status > 299) {
    throw new Error(`The upload was answered with status ${result.status}`);
  }
  return result.body;
}
