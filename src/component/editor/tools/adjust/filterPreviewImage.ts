const VINTAGE = require('./images/Vintage-Film-Preview-128.png') as number;
const KAWAII = require('./images/Kawaii-Film-Preview-128.png') as number;
const BLACK_AND_WHITE = require('./images/BW-Film-Preview-128.png') as number;

const PREVIEW_BY_FILTER_ID: Readonly<Record<string, number>> = {
  vintage: VINTAGE,
  kawaii: KAWAII,
  blackAndWhite: BLACK_AND_WHITE,
};

/** The bundled preview picture of a filter tile; unknown filters show the vintage one. */
export function filterPreviewImage(filterId: string): number {
  return PREVIEW_BY_FILTER_ID[filterId] ?? VINTAGE;
}
