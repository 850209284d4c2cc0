/**
 * A photo as the phone's library hands it out (in the browser: a file the user chose). The picker
 * passes these records on unchanged.
 */
export type PhotoAsset = {
  id: string;
  filename: string;
  uri: string;
  mediaType: string;
  /** Pixels. */
  width: number;
  height: number;
  /** Milliseconds since the epoch. */
  creationTime: number;
  modificationTime: number;
};
