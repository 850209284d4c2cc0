/*
 * Draws the profile's top bar and owns the way a profile gets shared. On another user's profile
 * the share button goes straight to the share helper; on the own profile it opens the QR card,
 * whose button then calls the same helper. Both paths use the one callback from useShareProfile,
 * and the card's open state lives here, so the card itself only asks to be closed.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import type { UserRecord } from '@/app/user/UserRecord';
import EditPencilIcon from '@/component/icons/EditPencilIcon';
import GearIcon from '@/component/icons/GearIcon';
import ShareIcon from '@/component/icons/ShareIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BackButton } from '@/component/ui/screen/BackButton';
import { tw } from '@/component/ui/tw';

import { buildProfileLink } from '../buildProfileLink';
import { shareProfileLink } from '../shareProfileLink';

import { ProfileQrCodeCard } from './ProfileQrCodeCard';

const ROUND_BUTTON = tw`h-9 w-9 items-center justify-center rounded-full bg-black/40`;
/**
 * Widens the touch area by 10 on each side of a button without changing its drawn size.
 */
const HIT_SLOP = 10;

/** Shares the profile link through the system share sheet; a failure is only reported. */
export function useShareProfile(user: UserRecord) {
  const { t } = useTranslation();
  const reportError = useReportError();
  // The callback catches its own failures, which is why the buttons can drop its promise with
  // void. The haptic tap is not awaited, so sharing starts without waiting for it.
  return useCallback(async () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    try {
      // The link is built inside the try as well: a build without the web host makes
      // buildProfileLink throw, and that error is then reported like a failed share.
      await shareProfileLink(buildProfileLink(user), t('profileSharing.shareYourProfile'));
    } catch (error) {
      reportError('Failed to share profile', error);
    }
  }, [user, t, reportError]);
}

/** The bar over the cover: back, share, and for the own profile edit and settings. */
export function ProfileNavbar({
  user,
  isSelf,
  style,
}: {
  user: UserRecord;
  /**
   * Adds the edit and settings buttons and the QR card, and decides what the share button does.
   */
  isSelf: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The route key identifies this one screen instance, where a name would not: a profile opened
  // from another profile shares its route name but has a different key. With keys [A, B] in the
  // stack, the screen with key B is not the root and gets a back button.
  const { key } = useRoute();
  // The first screen of its stack (the own profile's tab) has nothing of its own to go back to.
  const isStackRoot = useNavigationState((state) => state.routes[0]?.key === key);
  const navigate = useNavigate();
  const share = useShareProfile(user);
  // Set to true only by the own profile's share button. Sharing from the card leaves it true, so
  // the card is still there once the share sheet closes.
  const [isQrCardOpen, setIsQrCardOpen] = useState(false);

  // At the stack root an empty view takes the back button's place. Without it, justify-between
  // would have a single group to lay out and would move the buttons to the left edge.
  return (
    <View style={[tw`flex-row items-center justify-between`, style]}>
      {isStackRoot ? (
        <View style={tw`h-9 w-9`} />
      ) : (
        <BackButton
          variant="roundDark"
          testID="ProfileNavbar Back Button"
          eventElementId="ProfileNavbar Back Button"
          eventName="ProfileNavbar Back Button Press"
          eventContext={analyticsEventContexts.Profile}
          accessibilityLabel="Back"
        />
      )}
      <View style={tw`flex-row gap-3`}>
        {isSelf ? (
          <PimlosnapTouchableOpacity
            testID="ProfileNavbar Edit Profile Button"
            eventElementId="ProfileNavbar Options Button"
            eventName="ProfileNavbar Edit Profile Button Press"
            eventContext={analyticsEventContexts.Profile}
            accessibilityLabel="Edit profile"
            hitSlop={HIT_SLOP}
            onPress={() => navigate('EditProfileStack', {})}
            style={ROUND_BUTTON}
          >
            <EditPencilIcon width={20} height={20} style={tw`text-white`} />
          </PimlosnapTouchableOpacity>
        ) : null}
        <PimlosnapTouchableOpacity
          testID="ProfileNavbar Share Button"
          eventElementId="ProfileNavbar Share Button"
          eventName="ProfileNavbar Share Button Press"
          eventContext={analyticsEventContexts.Profile}
          accessibilityLabel="Share"
          hitSlop={HIT_SLOP}
          onPress={() => (isSelf ? setIsQrCardOpen(true) : void share())}
          style={ROUND_BUTTON}
        >
          <ShareIcon width={20} height={20} color="white" />
        </PimlosnapTouchableOpacity>
        {isSelf ? (
          <PimlosnapTouchableOpacity
            testID="ProfileNavbar Settings Button"
            eventElementId="ProfileNavbar Options Button"
            eventName="ProfileNavbar Options Button Press"
            eventContext={analyticsEventContexts.Profile}
            accessibilityLabel="Settings"
            hitSlop={HIT_SLOP}
            onPress={() => {
              void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
              navigate('UserSettings', {});
            }}
            style={ROUND_BUTTON}
          >
            <GearIcon width={20} height={20} color="#EEEEEE" />
          </PimlosnapTouchableOpacity>
        ) : null}
      </View>
      {isSelf ? (
        <ProfileQrCodeCard
          user={user}
          visible={isQrCardOpen}
          onClose={() => {
            // Handles the card's close cross as well as the modal's own close request, so both
            // give the same haptic tap. Sharing needs no tap here because useShareProfile gives
            // one.
            void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
            setIsQrCardOpen(false);
          }}
          onShare={() => void share()}
        />
      ) : null}
    </View>
  );
}
