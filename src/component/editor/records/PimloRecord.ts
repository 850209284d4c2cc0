/** One creation as the server returns it. */
export type PimloRecord = {
  /** Server id: 27 letters and digits. */
  id: string;
  /** The full image on the content host. */
  image_url: string;
  /** Scaled previews: lists and cards show `medium`, notification cards `small`. */
  preview_urls: { small: string; medium: string; large: string };
  blurhash: string;
  /** The image's size in pixels; older creations have none. */
  metadata?: { width: number; height: number };
  created_by_user_id: string;
  description: string | null;
  tags: string[] | null;
  /** Id of the frame used. */
  border_dbid: string;
  border_registry_id: string;
  photo_id: string;
  /** The stickers used, as JSON text. */
  sticker_data: string;
  /** Private creations are listed apart from the posted ones in the own profile. */
  private: boolean;
  deleted: boolean;
  /** ISO 8601 date-times. */
  created_at: string;
  last_updated: string;
  community_submitted_on: string | null;
  community_accepted_on: string | null;
  is_community_accepted: boolean;
  /** Present on the records of the profile lists; its content is not read. */
  token?: unknown;
  cloud_vision_labels: unknown[];
  cloud_vision_safesearch: unknown[];
  nsfw_override: unknown;
};
