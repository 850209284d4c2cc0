/*
 * Builds the main view's row of circle buttons as a list and renders each entry with its label
 * underneath. Which entries exist depends on the props and on whether filters are enabled; the
 * presses themselves are handled by the caller.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import EditorAdjustIcon from '@/component/icons/EditorAdjustIcon';
import EditorFilterIcon from '@/component/icons/EditorFilterIcon';
import type { IconProps } from '@/component/icons/IconProps';
import ReplaceIcon from '@/component/icons/ReplaceIcon';
import { BodyS } from '@/component/ui/TextStyles';

import { EditorCircleButton } from '../EditorCircleButton';
import { useFiltersEnabled } from '../useFiltersEnabled';

type MainButton = {
  /**
   * Serves as the React key and as the end of the test id, so 'adjust' gives `photo-edit-adjust`;
   * renaming it breaks the tests that look the button up.
   */
  key: string;
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
};

/** Replace (cutout photos only), Adjust and, while filters are on, Filter. */
export function PhotoEditMainButtons({
  onReplace,
  onAdjust,
  onFilter,
}: {
  /**
   * Its presence alone decides whether the Replace button is shown.
   */
  onReplace?: () => void;
  onAdjust: () => void;
  onFilter: () => void;
}) {
  const { t } = useTranslation();
  const areFiltersEnabled = useFiltersEnabled();
  // An empty spread adds no entry, so the order stays Replace, Adjust, Filter whatever is left
  // out. Without `onReplace` and with filters off, the row holds just Adjust.
  const buttons: MainButton[] = [
    ...(onReplace
      ? [
          {
            key: 'replace',
            label: t('editorBottomSheets.replace'),
            Icon: ReplaceIcon,
            onPress: onReplace,
          },
        ]
      : []),
    {
      key: 'adjust',
      label: t('editorBottomSheets.adjust'),
      Icon: EditorAdjustIcon,
      onPress: onAdjust,
    },
    ...(areFiltersEnabled
      ? [
          {
            key: 'filter',
            label: t('editorBottomSheets.filter'),
            Icon: EditorFilterIcon,
            onPress: onFilter,
          },
        ]
      : []),
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <View key={button.key} style={styles.item}>
          <EditorCircleButton
            testID={`photo-edit-${button.key}`}
            inSubMenu
            Icon={button.Icon}
            iconSize={24}
            onPress={button.onPress}
          />
          <BodyS style={styles.label}>{button.label}</BodyS>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 8 },
  item: { alignItems: 'center', gap: 8 },
  label: { color: '#F7F7F7' },
});
