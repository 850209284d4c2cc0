/*
 * Lays out a sideways scrolling row in which three fixed shortcuts come before those built from
 * the category list. The fixed ones take their labels from translations and their press handlers
 * from one hook, while each category is handed whole to its own component.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import BlankTemplateIcon from '@/component/icons/BlankTemplateIcon';
import FavouriteTemplateIcon from '@/component/icons/FavouriteTemplateIcon';
import { CollageIcon } from '@/component/icons/artwork';
import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';

import { useTemplateCategories } from '../hooks/useTemplateCategories';
import { TemplateCategoryShortcut } from './TemplateCategoryShortcut';
import { TemplateShortcut } from './TemplateShortcut';
import { useTemplateShortcutPress } from '../hooks/useTemplateShortcutPress';

/** The home row of shortcuts: favourites, blank, collage, then one per frame category. */
export function TemplateShortcutRow() {
  const { t } = useTranslation();
  // The list is mapped without a guard, so the hook has to return an array on the first render
  // too; an empty one leaves just the three fixed shortcuts. Each entry's category value is the
  // React key and must be unique. The index counts within this list, so the first category gets 0
  // although it is drawn fourth.
  const categories = useTemplateCategories();
  const { pressFavorites, pressBlank, pressCollage } = useTemplateShortcutPress();

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-2`}>
      <TemplateShortcut
        label={t('frameCategories.favorites')}
        circleColor={customColors.yellow}
        icon={<FavouriteTemplateIcon />}
        onPress={pressFavorites}
      />
      <TemplateShortcut
        label={t('frameCategories.blank')}
        circleColor={customColors['milky-pink']}
        icon={<BlankTemplateIcon />}
        onPress={pressBlank}
      />
      <TemplateShortcut
        label={t('frameCategories.collage')}
        circleColor={customColors['icing-blue']}
        icon={<CollageIcon />}
        onPress={pressCollage}
      />
      {categories.map((category, index) => (
        <TemplateCategoryShortcut key={category.category} category={category} index={index} />
      ))}
    </ScrollView>
  );
}
