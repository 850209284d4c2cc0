/** The parts of an absolute link that routing and logging read. */
export type ParsedLink = {
  /** Lower case, with its colon, as "https:". */
  protocol: string;
  /** Host and port, lower case, without any user part. */
  host: string;
  /** The path as written, percent-encoding kept; "/" for an empty path under a web scheme. */
  pathname: string;
  /** The path split at "/", empty, "." and ".." segments resolved away. */
  segments: string[];
  /** "?" and the query, or empty. */
  search: string;
  /** "#" and the fragment, or empty. */
  hash: string;
  /** The first value of a query key, decoded as a form value; undefined when the key is missing. */
  getQueryValue: (key: string) => string | undefined;
};

// Scheme, authority, path, query and fragment, as the URL standard separates them.
const LINK_PARTS = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#\\]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;

const WEB_SCHEMES = new Set(['http:', 'https:']);

function decodeFormValue(text: string): string {
  const withSpaces = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(withSpaces);
  } catch {
    // A stray "%" stays as written rather than losing the whole value.
    return withSpaces;
  }
}

function parseQuery(search: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') {
      continue;
    }
    const separator = pair.indexOf('=');
    const key = decodeFormValue(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodeFormValue(pair.slice(separator + 1));
    if (!values.has(key)) {
      values.set(key, value);
    }
  }
  return values;
}

function splitSegments(pathname: string): string[] {
  const segments: string[] = [];
  for (const segment of pathname.split('/')) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return segments;
}

/** Parses an absolute link; raises a `TypeError` for text that is no absolute link. */
export function parseLink(url: string): ParsedLink {
  const match = LINK_PARTS.exec(url.trim());
  if (!match) {
    throw new TypeError('Invalid URL');
  }
  const [, scheme = '', authority, rawPath = '', search = '', hash = ''] = match;
  const protocol = `${scheme.toLowerCase()}:`;
  const isWeb = WEB_SCHEMES.has(protocol);
  const host = (authority ?? '').slice((authority ?? '').lastIndexOf('@') + 1).toLowerCase();
  if (isWeb && host === '') {
    throw new TypeError('Invalid URL');
  }
  // Web links read a backslash as a slash, and an empty path as "/".
  const path = isWeb ? rawPath.replace(/\\/g, '/') : rawPath;
  const pathname = isWeb && path === '' ? '/' : path;
  const query = parseQuery(search);
  return {
    protocol,
    host,
    pathname,
    segments: splitSegments(pathname),
    search: search === '?' ? '' : search,
    hash: hash === '#' ? '' : hash,
    getQueryValue: (key) => query.get(key),
  };
}
