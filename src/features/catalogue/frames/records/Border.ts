import type { UserRecord } from '@/app/user/UserRecord';

import type { TemplateCategoryKey } from './TemplateCategory';

/** One photo opening of a frame, in the frame image's pixels with the origin at its top left. */
export type BorderCutout = {
  /** "0", "1" and so on; the editor keys each cutout's photo by it. */
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
};

/** What the signed-in user may do with a frame; a missing flag counts as false. */
export type BorderViewerContext = {
  can_use?: boolean;
  is_favorited?: boolean;
};

export type BorderPreviewUrls = {
  small: string;
  medium: string;
  large: string;
};

export type BorderMetadata = {
  width: number;
  height: number;
  cutouts: BorderCutout[];
};

/** One frame as the server sends it. */
export type Border = {
  /** Server id: 27 letters and digits. */
  id: string;
  name: string;
  border_code: string;
  /** Null for a frame outside the five categories. */
  category: TemplateCategoryKey | null;
  tags?: string[] | null;
  hidden: boolean;
  is_premium: boolean;
  is_new: boolean;
  is_trending: boolean;
  /** Readers take 0 when absent. */
  usage_count?: number;
  /** ISO 8601 time. */
  created_at: string;
  last_updated: string;
  /** Price in Bread; 0 or less means free. */
  purchase_cost_bread: number;
  viewer_context?: BorderViewerContext;
  /** A summary of the creator. */
  creator?: UserRecord;
  creator_user_id: string;
  creator_address: string;
  /** The full-size frame image on the content host. */
  image_url: string;
  preview_urls: BorderPreviewUrls;
  /** Placeholder hash; may be empty. */
  blurhash?: string;
  /** Readers take no cutouts when absent. */
  metadata?: BorderMetadata;
  border_registry_id: string;
  sort_order: number | null;
  border_submission_id: string | null;
};

/** The filter of one frame list (GET /border/get-all); the server applies every given field. */
export type BordersQueryParams = {
  category?: string;
  tag?: string;
  creator_user_id?: string;
  premium_only?: boolean;
  favorites_only?: boolean;
  can_use_only?: boolean;
  per_category_limit?: number;
};
