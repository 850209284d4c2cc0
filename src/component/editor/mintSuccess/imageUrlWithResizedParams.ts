/** The size the shares ask the content host for. */
const SHARE_IMAGE_SIZE = '800';

/** A size marker that ends the address: "=s1200", "/s1200", "-s1200" or "_s1200". */
const TRAILING_SIZE_MARKER = /([=/_-])s\d+$/;

/**
 * The address with its size marker set to 800: the query parameter "s" when it holds a whole
 * number (other parameters are left alone, "sizes=" among them), else a marker that ends the
 * address. An address with neither is returned unchanged.
 */
export function imageUrlWithResizedParams(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt >= 0) {
    const params = new URLSearchParams(withoutHash.slice(queryAt + 1));
    if (/^\d+$/.test(params.get('s') ?? '')) {
      params.set('s', SHARE_IMAGE_SIZE);
      return `${withoutHash.slice(0, queryAt)}?${params.toString()}${hash}`;
    }
    return url;
  }
  if (hash === '' && TRAILING_SIZE_MARKER.test(url)) {
    return url.replace(TRAILING_SIZE_MARKER, `$1s${SHARE_IMAGE_SIZE}`);
  }
  return url;
}
