import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type RemoveConfirmationBottomSheetProps = {
  stickerPackName: string;
  onConfirm: () => void;
};

/** Asks before a pack leaves the viewer's downloads; dragging the sheet away cancels. */
export function RemoveConfirmationBottomSheet({
  stickerPackName,
  onConfirm,
}: RemoveConfirmationBottomSheetProps) {
  return (
    <View style={tw`gap-6`}>
      {/* The same English text in every language. */}
      <BodyM className="text-center">
        Are you sure you want to remove <BodyM fontWeight="bold">{stickerPackName}</BodyM> from your
        downloads?
      </BodyM>
      <Button
        buttonText="Remove"
        variant="rivo-pink"
        eventElementId="Remove Sticker Pack Confirm Button"
        eventName="Remove Sticker Pack Confirm Button Press"
        eventContext="StickerPack"
        onPress={onConfirm}
      />
    </View>
  );
}
