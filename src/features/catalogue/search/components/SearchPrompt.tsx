import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PimloFunIcon } from '@/component/icons';
import { customColors } from '@/component/ui/customColors';
import { BodyM } from '@/component/ui/TextStyles';

/** What the search screen shows before a query: the mascot card and an invitation to search. */
export function SearchPrompt() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.prompt, { paddingTop: width * 0.2 }]}>
      <PimloFunIcon width={85} height={94} />
      <BodyM style={[styles.text, { maxWidth: width * 0.8 }]}>
        {t('searchResults.searchPrompt')}
      </BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center' },
  text: { marginTop: 8, textAlign: 'center', color: customColors['gray-900'] },
});
