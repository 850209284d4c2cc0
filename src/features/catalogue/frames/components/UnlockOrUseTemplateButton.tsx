/*
 * Decides whether a frame can be used at once or has to be unlocked first, and hands that
 * decision, the price and the purchase hook to the shared unlock control. The use button is passed
 * as the control's child, and pressing it loads the frame into the editor, navigates there and
 * closes the sheet.
 */
import * as Haptics from 'expo-haptics';
import { useTranslation } from 'react-i18next';

import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useTemplateActions } from '@/component/editor';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';

import { BreadUnlockControl } from '../../shared/components/BreadUnlockControl';
import { usePurchaseTemplate } from '../hooks/usePurchaseTemplate';
import type { Border } from '../records/Border';
import { TemplateLinkButton } from './TemplateLinkButton';

type UnlockOrUseTemplateButtonProps = {
  template: Border;
  /** Leaves the link button out. */
  onlyUseButton?: boolean;
  /** Runs after "Use this frame". */
  onClose?: () => void;
};

/**
 * "Use this frame" for a frame the user may use; otherwise the slide that spends Bread on it,
 * which turns into the use button once the unlock has gone through.
 */
export function UnlockOrUseTemplateButton({
  template,
  onlyUseButton = false,
  onClose,
}: UnlockOrUseTemplateButtonProps) {
  const { t } = useTranslation();
  const { setTemplate, setBackgroundType } = useTemplateActions();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const purchase = usePurchaseTemplate();
  const cost = template.purchase_cost_bread;

  // The frame and the background type are set before navigating, so the editor opens with both in
  // place. The haptic tap is not awaited and so does not delay the rest. The optional onClose runs
  // last, after the sheet has been told to hide.
  const handleUse = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    setTemplate(template);
    setBackgroundType('template');
    navigateToNestedStackScreen('CreateStack', 'NewEditor', {});
    hideBottomSheetModal();
    onClose?.();
  };

  // A price of 0 or less makes the frame usable whatever the viewer context says. Otherwise
  // can_use must be exactly true, so a missing viewer context counts as locked: cost 50 without a
  // context shows the slide.
  return (
    <BreadUnlockControl
      itemId={template.id}
      cost={cost}
      isUsable={cost <= 0 || template.viewer_context?.can_use === true}
      purchase={purchase}
      lowBreadBody={t('frameBottomSheet.lowBreadBody', { cost })}
      reportFields={{
        id: { templateId: template.id },
        name: { templateName: template.name },
      }}
      failureMessage="Error unlocking template"
      linkButton={onlyUseButton ? null : <TemplateLinkButton template={template} />}
    >
      <Button buttonText={t('frameBottomSheet.useFrame')} variant="rivo-pink" onPress={handleUse} />
    </BreadUnlockControl>
  );
}
