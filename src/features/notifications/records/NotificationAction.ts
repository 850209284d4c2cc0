import type { TemplateCategoryKey } from '@/features/catalogue/frames/records/TemplateCategory';

export type NotificationActionType =
  | 'open_notifications'
  | 'highlight_border'
  | 'open_home_screen'
  | 'highlight_template_category'
  | 'open_library_screen'
  | 'highlight_creator_templates'
  | 'highlight_user';

export type NotificationActionParams = {
  /** The frame to open (highlight_border). */
  border_dbid?: string;
  /** The frame category to list (highlight_template_category). */
  category?: TemplateCategoryKey;
  /** The creator whose frames to list (highlight_creator_templates). */
  creator_dbid?: string;
  /** The user whose profile to open (highlight_user). */
  user_dbid?: string;
};

/** The action of an announcement in the list and of a push payload. */
export type NotificationAction = {
  action_type: NotificationActionType;
  params?: NotificationActionParams;
};
