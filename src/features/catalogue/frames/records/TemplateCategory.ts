/** The five frame-category keys, in their fixed display order. */
export type TemplateCategoryKey = 'polaroid' | 'photoCard' | 'filmStrip' | 'twoPic' | 'overlay';

/** A frame category with its title in the current language. */
export type TemplateCategory = {
  category: TemplateCategoryKey;
  title: string;
};
