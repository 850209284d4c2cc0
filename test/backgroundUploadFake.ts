import axios from 'axios';
import type { File as FileSystemFile } from 'expo-file-system';
import path from 'node:path';

type UploadProgress = { bytesSent: number; totalBytes: number };
type NativeUploadOptions = {
  httpMethod: string;
  uploadType: number;
  fieldName?: string;
  headers?: Record<string, string>;
};
type NativeUploadTask = { emit: (event: 'progress', progress: UploadProgress) => void };
type NativeFileSystem = {
  FileSystemUploadTask: {
    prototype: {
      start: (url: string, file: FileSystemFile, options: NativeUploadOptions) => Promise<unknown>;
    };
  };
};

/**
 * The file system's Jest mock answers every background upload with an empty 200 without sending
 * anything. Here the native task really uploads the file as a multipart POST (reporting half the
 * bytes, then all of them), so that a local server sees background uploads and fallbacks alike.
 */
export function sendBackgroundUploadsToServer() {
  // The same module that jest-expo hands to the library as its native side.
  const mockPath = path.join(
    require.resolve('expo-file-system/package.json'),
    '..',
    'mocks',
    'FileSystem',
  );
  const { FileSystemUploadTask } = jest.requireActual<NativeFileSystem>(mockPath);
  return jest.spyOn(FileSystemUploadTask.prototype, 'start').mockImplementation(async function (
    this: NativeUploadTask,
    url: string,
    file: FileSystemFile,
    options: NativeUploadOptions,
  ) {
    const bytes = file.bytesSync();
    this.emit('progress', { bytesSent: Math.floor(bytes.length / 2), totalBytes: bytes.length });
    const body = new FormData();
    body.append(options.fieldName ?? 'file', new Blob([new Uint8Array(bytes)]), file.name);
    // A plain HTTP client, outside the app's HTTP layer, as the native task is.
    const response = await axios.request<string>({
      url,
      method: options.httpMethod,
      headers: options.headers,
      data: body,
      responseType: 'text',
      validateStatus: () => true,
    });
    this.emit('progress', { bytesSent: bytes.length, totalBytes: bytes.length });
    return { status: response.status, body: response.data, headers: response.headers };
  });
}
