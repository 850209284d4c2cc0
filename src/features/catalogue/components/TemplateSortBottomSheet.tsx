/*
 * Lets the user pick a frame order in a bottom sheet. A tap on a row changes only a local draft,
 * which moves the radio mark; the button then hands the draft to the caller and closes the sheet.
 * Dismissing the sheet any other way leaves the caller's order as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';

import { TEMPLATE_SORT_OPTIONS } from '../templates/templateSortOptions';
import type { TemplateSort } from '../templates/TemplateSort';

type TemplateSortBottomSheetProps = {
  /**
   * Read once, as the draft's starting value; a change of this prop while the sheet stays mounted
   * does not move the mark.
   */
  selectedSort: TemplateSort;
  /**
   * Called on each press of the button, even when the draft still equals the order already in use.
   */
  onApplySort: (sort: TemplateSort) => void;
};

/** The three frame orders as radio rows; the choice reaches the list on "Apply sort". */
export function TemplateSortBottomSheet({
  selectedSort,
  onApplySort,
}: TemplateSortBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const [draft, setDraft] = useState<TemplateSort>(selectedSort);

  const apply = () => {
    onApplySort(draft);
    hideBottomSheetModal();
  };

  return (
    <View style={{ paddingBottom: bottom }}>
      <TitleM style={styles.title}>{t('frameLibrary.sortBy')}</TitleM>
      {TEMPLATE_SORT_OPTIONS.map(({ label, value }) => {
        // Compared with the draft, not with the prop: opened on "desc" and tapped on "asc", the
        // sheet marks "asc" while the list is still ordered by "desc". The same flag feeds the
        // screen reader's state and the dot, so the two agree.
        const selected = draft === value;
        return (
          <PimlosnapTouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={styles.row}
            onPress={() => setDraft(value)}
          >
            <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
            <BodyM>{label}</BodyM>
          </PimlosnapTouchableOpacity>
        );
      })}
      <View style={styles.apply}>
        <Button buttonText={t('frameLibrary.applySort')} variant="rivo-pink" onPress={apply} />
      </View>
    </View>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side: 10 of 20 and 4 of 8.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: customColors['gray-900'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: customColors['gray-900'] },
  apply: { marginTop: 32 },
});
