/** The few file operations projects need, over the phone's files, the browser's store or a folder. */
export type ProjectFileBackend = {
  /** Address of the folder holding every project folder, ending in "/". */
  projectsRootUri: string;
  /**
   * True where the editor's snapshot is a page address that a reload loses (the browser): the
   * project then keeps a copy of its preview in its own folder. The phone's snapshot stays in the
   * cache folder where the editor wrote it.
   */
  keepsPreviews: boolean;
  /** Makes the folder with all missing parents; nothing when it exists. */
  makeFolder: (uri: string) => Promise<void>;
  /** A byte copy; the destination must not exist yet. */
  copyFile: (fromUri: string, toUri: string) => Promise<void>;
  fileExists: (uri: string) => Promise<boolean>;
  deleteFile: (uri: string) => Promise<void>;
  /** Deletes the folder and everything in it. */
  deleteFolder: (uri: string) => Promise<void>;
  /** An address image views can draw the stored file from. */
  toReadableUri: (uri: string) => Promise<string>;
  /** Back from an address `toReadableUri` gave to the stored file's; any other unchanged. */
  toStoredUri: (uri: string) => string;
};
