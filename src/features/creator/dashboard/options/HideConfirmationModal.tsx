/*
 * Draws the question asked before a frame or a sticker pack is hidden, worded for the item's kind.
 * It keeps no state and sends no request: the work comes in through the callbacks, and the modal
 * provider supplies the closing of the modal. The two buttons differ in who closes: Hide leaves
 * everything to its callback, while Cancel does both closings here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/**
 * "Hide …?": Hide runs the toggle, Cancel closes the modal and the sheet, the cross the modal.
 * The modal is drawn outside the sheets' host, so the sheet hands in how to close itself.
 */
export function HideConfirmationModal({
  kind,
  onHide,
  onCloseSheet,
}: {
  kind: 'frame' | 'stickerPack';
  /**
   * Has to close the modal and the sheet as well, because the Hide button calls nothing else; the
   * toggle from useHideToggleAction does both.
   */
  onHide: () => void;
  onCloseSheet: () => void;
}) {
  const { t } = useTranslation();
  const { hideModal } = useModal();
  // Serves only the Hide label, whose last key part is the same in both groups: a frame gives
  // "frameActions.hide". The title and description keys differ in that part too, so they are
  // written out.
  const group = kind === 'frame' ? 'frameActions' : 'stickerPackActions';
  return (
    <View testID="hide-confirmation-modal" style={tw`mx-4 gap-4 rounded-2xl bg-white p-6`}>
      <CloseModalButton
        buttonClassName="rounded-full bg-black/50 p-2"
        iconClassName="text-gray-100"
      />
      <TitleRodger className="text-center uppercase text-[34px] leading-[40px] text-gray-900">
        {kind === 'frame'
          ? t('frameActions.hideFrameTitle')
          : t('stickerPackActions.hideStickerPackTitle')}
      </TitleRodger>
      <BodyM className="text-center text-gray-700">
        {kind === 'frame'
          ? t('frameActions.hideFrameDescription')
          : t('stickerPackActions.hideStickerPackDescription')}
      </BodyM>
      <Button
        testID="hide-confirmation-hide"
        variant="primary"
        buttonText={t(`${group}.hide`)}
        onPress={onHide}
      />
      <Button
        testID="hide-confirmation-cancel"
        variant="vibrant-yellow"
        buttonText={t('common.cancel')}
        onPress={() => {
          hideModal();
          onCloseSheet();
        }}
      />
    </View>
  );
}
