import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** The middle tab's label, the same in every language. */
const STICKERS_LABEL = 'Stickers';

export type TemplateTabsProps = {
  activeTab: number;
  setActiveTab: (index: number) => void;
};

/** The Library's strip: Frames, Stickers and Purchased, the active one underlined. */
export function TemplateTabs({ activeTab, setActiveTab }: TemplateTabsProps) {
  const { t } = useTranslation();
  const labels = [t('common.frames'), STICKERS_LABEL, t('common.purchased')];
  return (
    <View testID="library-tabs" style={styles.strip}>
      {labels.map((label, index) => {
        const isActive = index === activeTab;
        return (
          // A "tab" role takes no presses in the browser build; the selected state marks the active one.
          <PimlosnapTouchableOpacity
            key={label}
            accessibilityRole="button"
            aria-selected={isActive}
            onPress={() => setActiveTab(index)}
          >
            <View style={[styles.label, isActive && styles.activeLabel]}>
              <TitleS style={{ color: customColors[isActive ? 'gray-900' : 'gray-600'] }}>
                {label}
              </TitleS>
            </View>
          </PimlosnapTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = {
  strip: tw`flex-row gap-4 my-4 border-b border-b-gray-200`,
  label: tw`pb-2 border-b-2 border-b-transparent`,
  activeLabel: tw`border-b-gray-900`,
};
