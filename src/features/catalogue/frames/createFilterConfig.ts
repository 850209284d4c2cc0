/** Which filter groups a frame toolbar's sheet shows and its counts include. */
export type TemplateFilterConfig = {
  type: boolean;
  numPhotos: boolean;
  status: boolean;
  color: boolean;
};

/** Every group on, unless the partial record turns it off. */
export function createFilterConfig(
  partial: Partial<TemplateFilterConfig> = {},
): TemplateFilterConfig {
  return { type: true, numPhotos: true, status: true, color: true, ...partial };
}
