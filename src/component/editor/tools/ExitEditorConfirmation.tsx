import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { BodyL, TitleM } from '@/component/ui/TextStyles';

/** The bottom-sheet id under which the editor asks before it discards work. */
export const EXIT_EDITOR_CONFIRMATION_SHEET_ID = 'exit-editor-confirmation-bottom-sheet';

type ExitEditorConfirmationProps = {
  /** Clears the cutout photos, the items and the drawing. */
  resetEditorState?: () => void;
};

/** Asks whether unsaved work may be thrown away when the user leaves the editor. */
export function ExitEditorConfirmation({ resetEditorState }: ExitEditorConfirmationProps) {
  const { t } = useTranslation();
  const { hideBottomSheetModal } = useBottomSheetModalActions();

  const discard = () => {
    resetEditorState?.();
    hideBottomSheetModal();
    // The sheet lies outside the editor's screen, so it goes back through the shared reference.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <View style={styles.column}>
      <TitleM>{t('editor.exitConfirmation.title')}</TitleM>
      <BodyL style={styles.body}>{t('editor.exitConfirmation.body')}</BodyL>
      <View style={styles.buttons}>
        <Button
          buttonText={t('editor.exitConfirmation.discard')}
          onPress={discard}
          eventElementId="Exit Creation Confirm Button"
          eventName="Exit Creation Confirm Button Press"
          eventContext={analyticsEventContexts.Editor}
        />
        <Button
          variant="secondary"
          buttonText={t('editor.exitConfirmation.keepEditing')}
          onPress={hideBottomSheetModal}
          eventElementId="Exit Creation Cancel Button"
          eventName="Exit Creation Cancel Button Press"
          eventContext={analyticsEventContexts.Editor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  body: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
});
