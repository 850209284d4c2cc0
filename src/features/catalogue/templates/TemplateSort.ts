/** The order of one frame list: most used first, newest first ("desc") or oldest first ("asc"). */
export type TemplateSort = 'most_popular' | 'desc' | 'asc';

/** Every list starts with the newest frames first. */
export const DEFAULT_TEMPLATE_SORT: TemplateSort = 'desc';
