/*
 * Lets the user put together a set of frame filters and hands it to the caller in one go. Pills
 * and swatches all go through one toggle function that changes the draft; the apply button passes
 * the draft on, the clear button passes the empty set, and both then hide the sheet. The groups on
 * show depend on the config that createFilterConfig makes from the caller's partial one. The draft
 * lives in component state, so unmounting the sheet without applying drops the changes.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import StarIcon from '@/component/icons/StarIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useTemplateCategories } from '../hooks/useTemplateCategories';
import { countTemplateFilters } from '../countTemplateFilters';
import {
  TEMPLATE_COLOR_OPTIONS,
  TEMPLATE_PHOTO_COUNT_OPTIONS,
  TEMPLATE_STATUS_OPTIONS,
} from '../templateFilterOptions';
import {
  NO_TEMPLATE_FILTERS,
  type TemplateFilters,
  type TemplateTypeFilter,
} from '../records/TemplateFilters';
import { CATEGORY_MAP } from './CATEGORY_MAP';
import { ColorSwatch } from './ColorSwatch';
import { createFilterConfig, type TemplateFilterConfig } from '../createFilterConfig';
import { FilterPill } from '../../shared/components/FilterPill';

type TemplateFilterBottomSheetProps = {
  /** The filters when the sheet opens; the sheet changes a draft of its own. */
  selectedFilters: TemplateFilters;
  onApplyFilters: (filters: TemplateFilters) => void;
  /**
   * May be left out or name only some groups; createFilterConfig turns it into the config used
   * below.
   */
  filterConfig?: Partial<TemplateFilterConfig>;
};

function FilterGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <BodyL>{title}</BodyL>
      <View style={styles.options}>{children}</View>
    </View>
  );
}

/**
 * The frame filters, one choice per group; a second press on a choice clears it. Nothing reaches
 * the list until "Apply filters" or "Clear all filters".
 */
export function TemplateFilterBottomSheet({
  selectedFilters,
  onApplyFilters,
  filterConfig,
}: TemplateFilterBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const categories = useTemplateCategories();
  // The prop is only the starting value, so later changes to it do not reach a sheet that is
  // already open.
  const [draft, setDraft] = useState<TemplateFilters>(selectedFilters);
  const config = createFilterConfig(filterConfig);

  // The type parameter ties the value to its field, so a colour cannot be stored as a status. The
  // updater form lets quick presses build on the latest draft. With type "Favorites" in the draft,
  // pressing Favorites again gives null, while pressing a category replaces it; the other fields
  // are kept either way.
  const toggle = <K extends keyof TemplateFilters>(field: K, value: TemplateFilters[K]) =>
    setDraft((current) => ({ ...current, [field]: current[field] === value ? null : value }));

  // Counted from the draft and not from the applied filters, so the button label follows each
  // press. A count of 2 adds "(2)" to the label; 0 leaves the plain text.
  const count = countTemplateFilters(draft, config);
  const applyLabel =
    count > 0 ? `${t('frameLibrary.applyFilters')} (${count})` : t('frameLibrary.applyFilters');

  // Passes on the whole draft, including values of groups that the config keeps off the screen.
  const apply = () => {
    onApplyFilters(draft);
    hideBottomSheetModal();
  };
  // The empty set goes straight to the caller. The draft is left as it is, since the sheet is
  // hidden right after.
  const clearAll = () => {
    onApplyFilters(NO_TEMPLATE_FILTERS);
    hideBottomSheetModal();
  };

  // Favourites and the categories share the `type` field, so choosing one of them deselects the
  // other. Photo counts are listed as labels but stored as numbers, so both the value and the
  // comparison go through Number; comparing the label itself would never match under strict
  // equality.
  return (
    <View style={{ paddingBottom: bottom }}>
      <TitleM style={styles.title}>{t('frameLibrary.filters')}</TitleM>
      {config.type ? (
        <FilterGroup title={t('frameLibrary.frameType')}>
          <FilterPill<TemplateTypeFilter>
            label={t('frameCategories.favorites')}
            value="Favorites"
            selected={draft.type === 'Favorites'}
            onPress={(value) => toggle('type', value)}
            icon={<StarIcon width={16} />}
          />
          {categories.map(({ category, title }) => {
            // JSX cannot take an indexed lookup as a tag name, so the component first goes into a
            // capitalised variable.
            const Icon = CATEGORY_MAP[category].icon;
            return (
              <FilterPill
                key={category}
                label={title}
                value={category}
                selected={draft.type === category}
                onPress={(value) => toggle('type', value)}
                icon={<Icon />}
              />
            );
          })}
        </FilterGroup>
      ) : null}
      {config.numPhotos ? (
        <FilterGroup title={t('frameLibrary.numPhotos')}>
          {TEMPLATE_PHOTO_COUNT_OPTIONS.map((label) => (
            <FilterPill
              key={label}
              label={label}
              value={Number(label)}
              selected={draft.numPhotos === Number(label)}
              onPress={(value) => toggle('numPhotos', value)}
            />
          ))}
        </FilterGroup>
      ) : null}
      {config.status ? (
        <FilterGroup title={t('frameLibrary.frameStatus')}>
          {TEMPLATE_STATUS_OPTIONS.map((status) => (
            <FilterPill
              key={status}
              label={status}
              value={status}
              selected={draft.status === status}
              onPress={(value) => toggle('status', value)}
            />
          ))}
        </FilterGroup>
      ) : null}
      {config.color ? (
        <FilterGroup title={t('frameLibrary.color')}>
          {TEMPLATE_COLOR_OPTIONS.map(({ name, swatch }) => (
            <ColorSwatch
              key={name}
              name={name}
              swatch={swatch}
              selected={draft.color === name}
              onPress={(value) => toggle('color', value)}
            />
          ))}
        </FilterGroup>
      ) : null}
      <View style={styles.apply}>
        <Button buttonText={applyLabel} variant="rivo-pink" onPress={apply} />
      </View>
      <PimlosnapTouchableOpacity accessibilityRole="button" style={styles.clear} onPress={clearAll}>
        <BodyM style={styles.clearText}>{t('frameLibrary.clearAllFilters')}</BodyM>
      </PimlosnapTouchableOpacity>
    </View>
  );
}

const styles = {
  title: tw`text-center`,
  group: tw`mt-5 gap-2`,
  options: tw`flex-row gap-2 flex-wrap`,
  apply: tw`mt-7`,
  clear: tw`self-center mt-4 p-1`,
  clearText: tw`text-gray-900 underline`,
};
