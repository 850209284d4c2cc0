/*
 * Turns a category into a shortcut by looking up its icon, choosing a circle colour from its
 * position and handing presses to the shared shortcut hook.
 */
import { customColors } from '@/component/ui/customColors';

import type { TemplateCategory } from '../records/TemplateCategory';
import { CATEGORY_MAP } from './CATEGORY_MAP';
import { TemplateShortcut } from './TemplateShortcut';
import { useTemplateShortcutPress } from '../hooks/useTemplateShortcutPress';

/** One category's shortcut; the circles alternate pink and blue along the row. */
export function TemplateCategoryShortcut({
  category,
  index,
}: {
  category: TemplateCategory;
  /**
   * Zero-based: 0 and 2 give pink, 1 and 3 give blue.
   */
  index: number;
}) {
  const { pressCategory } = useTemplateShortcutPress();
  // Needs a map entry for the category; without one, reading `icon` throws during render.
  const Icon = CATEGORY_MAP[category.category].icon;
  return (
    <TemplateShortcut
      label={category.title}
      circleColor={index % 2 === 1 ? customColors['icing-blue'] : customColors['milky-pink']}
      icon={<Icon width={24} height={24} style={{ color: customColors['gray-50'] }} />}
      onPress={() => pressCategory(category)}
    />
  );
}
