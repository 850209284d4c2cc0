/** One uniform value handed to a filter's runtime shader as the server sends it. */
export type PhotoFilterUniform = {
  name: string;
  value: number | number[];
};

/** One runtime shader of a server filter. */
export type PhotoFilterShaderRecord = {
  /** Unique within its filter. */
  name: string;
  /** Source in Skia's runtime-shader language. */
  sksl: string;
  /** Carried along with the filter; the app does not read it. */
  uniform_params?: unknown;
  uniforms: PhotoFilterUniform[];
};

/** One filter of the server's filter list (GET /filters). */
export type PhotoFilterRecord = {
  id: string;
  name: string;
  hidden: boolean;
  shaders: PhotoFilterShaderRecord[];
};

/** The answer of GET /filters. */
export type PhotoFiltersResponse = {
  filters: PhotoFilterRecord[];
};

/** The filter a photo keeps: picked from the list, or null for none. */
export type ChosenPhotoFilter = Pick<PhotoFilterRecord, 'id' | 'name'>;
