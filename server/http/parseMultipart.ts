/*
 * Cuts a form body into named parts by searching the raw bytes for the boundary; only a part's
 * header block is decoded as text. The caller reads the boundary from the content type and passes
 * it in. A body that breaks the expected shape throws a 400, and no parts are returned.
 */
import { badRequest } from './HttpError';

export type MultipartPart = {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
};

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart content type, or undefined when it names none. */
export function readBoundary(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  // The first group holds a quoted boundary, the second a bare one.
  return match?.[1] ?? match?.[2];
}

function readHeaderParameter(header: string, name: string): string | undefined {
  // The leading semicolon keeps a search for `name` from matching inside `filename="..."`.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function parsePartHeaders(text: string): Omit<MultipartPart, 'data'> {
  let disposition = '';
  let contentType: string | undefined;
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const headerName = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (headerName === 'content-disposition') disposition = value;
    if (headerName === 'content-type') contentType = value;
  }
  const name = readHeaderParameter(disposition, 'name');
  if (name === undefined) {
    throw badRequest('A form part has no name');
  }
  const filename = readHeaderParameter(disposition, 'filename');
  return { name, ...(filename !== undefined ? { filename } : {}), contentType };
}

/** Splits a multipart/form-data body into its parts; the bytes of each part are kept exactly. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) {
    throw badRequest('The form has no parts');
  }
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // "--" after the delimiter closes the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') {
      return parts;
    }
    const headersStart = afterDelimiter + CRLF.length;
    const headersEnd = body.indexOf(HEADER_END, headersStart);
    if (headersEnd < 0) {
      throw badRequest('A form part is cut off');
    }
    // The line break before the delimiter is part of the search, so it is not counted as data of
    // the part.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headersEnd);
    if (next < 0) {
      throw badRequest('The form is not closed');
    }
    const headers = parsePartHeaders(body.subarray(headersStart, headersEnd).toString('utf8'));
    // `Buffer.from` copies the slice, so a part shares no memory with the request body.
    parts.push({
      ...headers,
      data: Buffer.from(body.subarray(headersEnd + HEADER_END.length, next)),
    });
    // Skips the line break, so `start` is on the delimiter again: a match at 120 gives 122.
    start = next + CRLF.length;
  }
}
