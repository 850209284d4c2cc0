/*
 * Shows the user's avatar, name and profile QR code in a modal, with buttons to share and to
 * close. The card holds no state: visible comes from ProfileNavbar, and both actions go back to it
 * as callbacks. The code and the share button lead to the same address because each takes it from
 * buildProfileLink, so a change to the link format belongs there.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import type { UserRecord } from '@/app/user/UserRecord';
import ShareIcon from '@/component/icons/ShareIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';
import { Avatar } from '@/component/ui/avatar/Avatar';
import Button from '@/component/ui/Button';
import { Modal } from '@/component/ui/modal/Modal';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { QrCodeOnDemand } from '@/features/accounts';

import { useUserDisplayName } from '../../users/hooks/useUserDisplayName';
import { buildProfileLink } from '../buildProfileLink';

/** The own profile's QR code with a share button, over a dimmed screen. */
export function ProfileQrCodeCard({
  user,
  visible,
  onClose,
  onShare,
}: {
  user: UserRecord;
  visible: boolean;
  /**
   * Wired to the modal and to the cross, so it may be called from either and has to set visible to
   * false for the card to go away.
   */
  onClose: () => void;
  /**
   * Does not close the card; that stays a separate step through onClose.
   */
  onShare: () => void;
}) {
  const { t } = useTranslation();
  const displayName = useUserDisplayName(user);
  // The QR code is mounted only while the card is visible, so a closed card builds no link and
  // draws no code. For user name "mochi" the encoded value is the web host followed by "/mochi".
  return (
    <Modal visible={visible} onClose={onClose} backdropColor="bg-black/30">
      <View
        testID="profile-qr-card"
        style={tw`w-[300px] items-center gap-8 rounded-3xl bg-white p-6`}
      >
        <PimlosnapTouchableOpacity
          testID="profile-qr-card-close"
          accessibilityLabel="Close"
          onPress={onClose}
          style={tw`absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-gray-200`}
        >
          <XMarkIcon width={14} height={14} style={tw`text-gray-700`} />
        </PimlosnapTouchableOpacity>
        <View style={tw`items-center gap-2`}>
          <Avatar user={user} size={60} />
          <TitleS>{displayName}</TitleS>
        </View>
        <View style={tw`rounded-lg border border-rivo-pink p-2`}>
          {visible ? <QrCodeOnDemand value={buildProfileLink(user)} /> : null}
        </View>
        <Button
          testID="ProfileNavbar Share QR Modal Button"
          eventElementId="ProfileNavbar Share QR Modal Button"
          eventName="ProfileNavbar Share QR Modal Button Press"
          eventContext={analyticsEventContexts.Profile}
          size="large"
          style={tw`w-full`}
          buttonText={t('common.share')}
          icon={<ShareIcon height={24} color="white" />}
          onPress={onShare}
        />
      </View>
    </Modal>
  );
}
