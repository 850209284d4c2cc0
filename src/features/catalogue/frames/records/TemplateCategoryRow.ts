import type { TemplateCategory } from './TemplateCategory';

/** One home row: a category with what its visible featured frames say about it. */
export type TemplateCategoryRow = TemplateCategory & {
  /** The created_at text of the category's newest visible frame; "" without one. */
  mostRecentCreatedAt: string;
  hasTemplates: boolean;
};
