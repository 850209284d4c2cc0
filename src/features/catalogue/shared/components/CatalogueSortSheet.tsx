import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';

import type { CatalogueSort } from '../sortCatalogueItems';

export type CatalogueSortSheetProps = {
  title: string;
  applyText: string;
  options: readonly { label: string; value: CatalogueSort }[];
  selectedSort: CatalogueSort;
  onApplySort: (sort: CatalogueSort) => void;
};

/** A list's orders as radio rows; the choice reaches the list on the apply button. */
export function CatalogueSortSheet({
  title,
  applyText,
  options,
  selectedSort,
  onApplySort,
}: CatalogueSortSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const [draft, setDraft] = useState<CatalogueSort>(selectedSort);

  const apply = () => {
    onApplySort(draft);
    hideBottomSheetModal();
  };

  return (
    <View style={{ paddingBottom: bottom }}>
      <TitleM style={styles.title}>{title}</TitleM>
      {options.map(({ label, value }) => {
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
        <Button buttonText={applyText} variant="rivo-pink" onPress={apply} />
      </View>
    </View>
  );
}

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
