/** Analytics event names of local projects and of the home screen's frame shortcuts. */
export const PROJECT_ANALYTICS_EVENTS = {
  PROJECT_SAVED: 'Pimlosnap: Project Saved',
  PROJECT_SAVED_NEW: 'Pimlosnap: New Project Saved',
  PROJECT_SAVED_EXISTING: 'Pimlosnap: Existing Project Saved',
  PROJECT_EXISTING_OPENED: 'Pimlosnap: Existing Project Opened',
  // Two blanks after the colon: the name as the analytics reports already know it.
  PROJECT_DOWNLOADED_IMAGE: 'Pimlosnap:  Downloaded Project Image',
  PROJECT_DUPLICATED: 'Pimlosnap: Project Duplicated',
  PROJECT_DELETED: 'Pimlosnap: Project Deleted',
  TEMPLATE_SHORTCUT_PRESSED: 'Pressed template shortcut on home screen',
  TEMPLATE_CATEGORY_SEE_ALL_PRESSED: 'Pressed see all templates on home screen',
  TEMPLATE_PREVIEW_PRESSED: 'Pressed template preview',
} as const;
