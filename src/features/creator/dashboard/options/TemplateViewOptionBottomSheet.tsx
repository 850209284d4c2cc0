/*
 * Builds the option sheet of a frame. Downloading and opening in the editor are handled here,
 * while hiding is left to the shared row and its toggle. The live status steers the sheet: a frame
 * in review or rejected loses the hide line and has its editor button disabled, with the reason as
 * the label. The sheet closes itself once a download has succeeded or the editor has been opened.
 */
import * as Haptics from 'expo-haptics';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { logger } from '@/app/logging/logger';
import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useTemplateActions } from '@/component/editor';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';
import { TemplateLinkButton } from '@/features/catalogue';
import type { Border } from '@/features/catalogue/frames/records/Border';

import { HideOptionRow } from './HideOptionRow';
import { OptionRow } from './OptionRow';
import { useCreatorItemState } from './useCreatorItemState';

const ICON = { width: 32, height: 32, color: customColors['gray-900'] };

/** A creator's frame: download, hide or show, open in the editor and its share link. */
export const TemplateViewOptionBottomSheet = memo(function TemplateViewOptionBottomSheet({
  template,
}: {
  template: Border;
}) {
  const { t } = useTranslation();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { saveImageToCameraRoll } = useSaveImageToCameraRoll();
  const { setTemplate, setBackgroundType } = useTemplateActions();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  // Only the blocked statuses restrict the sheet: a hidden frame can still be opened in the
  // editor, and the download line stays whatever the status.
  const { status, isHidden, isBlocked } = useCreatorItemState('frame', template);

  // Saves the medium preview picture. The sheet closes after the save has resolved, so a failed
  // save leaves it open and the user can tap again.
  const download = async () => {
    const medium = template.preview_urls?.medium;
    // Without a medium preview the tap has no effect and the sheet stays open.
    if (!medium) return;
    try {
      await saveImageToCameraRoll(medium);
      hideBottomSheetModal();
    } catch (error) {
      // The row starts the download with "void", so a rejection has to be caught here or it would
      // go unhandled.
      logger.warn('Frame download failed:', error);
    }
  };

  const openInEditor = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // The route gets empty params, so the frame is handed over through these two template actions,
    // which run before the navigation.
    setTemplate(template);
    setBackgroundType('template');
    navigateToNestedStackScreen('CreateStack', 'NewEditor', {});
    hideBottomSheetModal();
  };

  // The two special labels belong to exactly the statuses that isBlockedStatus names, so they
  // appear on a disabled button only. Published and hidden frames both get the "open in editor"
  // label.
  const buttonLabel =
    status === 'in_review'
      ? t('frameActions.awaitingApproval')
      : status === 'rejected'
        ? t('frameActions.notApproved')
        : t('frameActions.openInEditor');

  return (
    <View testID="creator-template-view-option-sheet" style={tw`gap-2 px-4 pb-4`}>
      <OptionRow
        testID="creator-option-download"
        icon={<SquareArrowDownIcon {...ICON} />}
        label={t('common.download')}
        onPress={() => void download()}
      />
      {isBlocked ? null : (
        <HideOptionRow
          kind="frame"
          id={template.id}
          isHidden={isHidden}
          hideLabel={t('frameActions.hideFrame')}
          showLabel={t('frameActions.showFrame')}
        />
      )}
      <View style={tw`mt-2 flex-row items-center gap-3`}>
        <View style={tw`flex-1`}>
          <Button
            testID="creator-option-open-in-editor"
            variant="primary"
            buttonText={buttonLabel}
            disabled={isBlocked}
            onPress={openInEditor}
          />
        </View>
        <TemplateLinkButton template={template} />
      </View>
    </View>
  );
});
