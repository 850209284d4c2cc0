/** A file part of a multipart form: the file's address, its declared type and file name. */
export type FormFilePart = { uri: string; type: string; name: string };
