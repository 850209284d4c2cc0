/*
 * Draws the row of controls shown while a caption is being typed. It keeps no state and passes
 * both presses straight to its callbacks, so what clearing and finishing mean is decided by the
 * menu that mounts it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DrawingToolbarButton } from '@/component/editor/tools/drawing/DrawingToolbarButton';
import TrashIcon from '@/component/icons/TrashIcon';
import Button from '@/component/ui/Button';
import { TitleS } from '@/component/ui/TextStyles';

/**
 * In the caption menu, onClear deletes the caption being edited and closes the menu, rather than
 * just emptying the field. onDone closes the keyboard and brings the style sheet back without
 * writing the caption.
 */
type CaptionEditingBarProps = {
  onClear: () => void;
  onDone: () => void;
};

/** The slim bar under the text field while the keyboard is in use: Clear, the title and Done. */
export function CaptionEditingBar({ onClear, onDone }: CaptionEditingBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.titleBlock} pointerEvents="none">
        <TitleS style={styles.title}>{t('captionEditor.text')}</TitleS>
      </View>
      <DrawingToolbarButton
        icon={<TrashIcon width={16} height={16} color="#FFFFFF" />}
        accessibilityLabel="Clear"
        onPress={onClear}
        eventElementId="Clear Button"
        eventName="Clear Button Press"
        eventContext="Editor"
      />
      <View>
        <Button
          size="small"
          variant="primary-black"
          buttonText={t('common.done')}
          onPress={onDone}
          className="bg-white border-white px-4"
          textClassName="text-gray-900"
        />
      </View>
    </View>
  );
}

/**
 * The title block is stretched over the whole bar, which centres the title whatever the widths of
 * the two buttons; it ignores touches.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#3A3A3C',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  titleBlock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#F7F7F7' },
});
