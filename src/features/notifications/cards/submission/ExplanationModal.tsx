/*
 * Lays out a close button, a heading and a paragraph on one rounded panel, as the common body of
 * the rejection modals. Callers pass finished text and keep no layout of their own.
 */
import { StyleSheet, View } from 'react-native';

import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';

/** The white panel that tells why a submission was not approved. */
export function ExplanationModal({ title, explanation }: { title: string; explanation: string }) {
  // Upper-casing happens here, so a translated title may come in any case.
  return (
    <View style={styles.panel}>
      <CloseModalButton />
      <TitleRodger style={styles.title}>{title.toUpperCase()}</TitleRodger>
      <BodyM style={styles.explanation}>{explanation}</BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 32,
  },
  title: { textAlign: 'center' },
  explanation: { textAlign: 'center', lineHeight: 24, maxWidth: 280 },
});
