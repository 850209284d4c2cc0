/**
 * Long hex ids (24+ digits), long numeric ids (6+ digits) and lower-case UUIDs, tried in that
 * order at each position, so that one endpoint groups all of its ids together.
 */
const ID_PATTERN =
  /[0-9a-fA-F]{24,}|\d{6,}|\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/g;

/** A request path without its query and with its ids replaced by ":id". */
export function normalizeEndpoint(path: string | undefined): string {
  if (!path) {
    return 'unknown';
  }
  const queryStart = path.indexOf('?');
  const withoutQuery = queryStart === -1 ? path : path.slice(0, queryStart);
  return withoutQuery.replace(ID_PATTERN, ':id');
}
