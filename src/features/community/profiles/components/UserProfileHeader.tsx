/*
 * Draws the top of a profile from a user record that the caller has already loaded, and keeps no
 * state of its own. Badges, social handles and counts are worked out from the record on each
 * render. Presses lead out of the component: a badge opens the explanation sheet, a handle opens
 * its link, and a count pushes the follower screen on the matching tab. The follow section is left
 * out on the user's own profile.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { usePush } from '@/app/navigation/usePush';
import type { UserRecord } from '@/app/user/UserRecord';
import InstagramIcon from '@/component/icons/InstagramIcon';
import TiktokIcon from '@/component/icons/TiktokIcon';
import TwitterIcon from '@/component/icons/TwitterIcon';
import { Avatar } from '@/component/ui/avatar/Avatar';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { buildSocialHandleUrl, type SocialHandleType } from '../buildSocialHandleUrl';
import { badgesOf } from '../profileBadges';

import { FollowAndUnfollowSection } from './FollowAndUnfollowSection';
import { ProfileNavbar } from './ProfileNavbar';
import { UserBadgesDescriptionModal } from './UserBadgesDescriptionModal';

/**
 * React Native's `require` of an image gives an asset number, hence the cast. It is used when the
 * cover URL is null, undefined or an empty string.
 */
const DEFAULT_COVER =
  require('../../../../../assets/image/community/default-cover-image.png') as number;
/**
 * The cover is positioned absolutely and takes no room in the layout, so changing this height does
 * not move the avatar or the text; their spacing is set separately below.
 */
const COVER_HEIGHT = 150;
/**
 * Spread into each handle's icon; the colour is the same `rivo-pink` that the handle's text uses.
 */
const ICON = { width: 14, height: 14, color: customColors['rivo-pink'] };

/**
 * The order here is the order on screen. `field` is where the handle is read from the record,
 * while `type` picks the link, the React key and the analytics value, so a new entry needs a type
 * that `buildSocialHandleUrl` accepts.
 */
const HANDLES: {
  field: 'twitter_username' | 'instagram_username' | 'tiktok_username';
  type: SocialHandleType;
  icon: typeof TwitterIcon;
}[] = [
  { field: 'twitter_username', type: 'twitter', icon: TwitterIcon },
  { field: 'instagram_username', type: 'instagram', icon: InstagramIcon },
  { field: 'tiktok_username', type: 'tiktok', icon: TiktokIcon },
];

/** The top of a profile: cover, bar, avatar, name and badges, bio, handles, counts, follow. */
export function UserProfileHeader({
  isSelf,
  user,
  displayName,
}: {
  isSelf: boolean;
  user: UserRecord;
  displayName: string;
}) {
  const { t } = useTranslation();
  // Read through the hook, so the cover follows the window when it is rotated or resized.
  const { width } = useWindowDimensions();
  const push = usePush();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  // Called without an order, so the badges come in the order of `PROFILE_BADGES`.
  const badges = badgesOf(user);
  // Drops handles that are null, undefined or empty. A user with only `tiktok_username` set keeps
  // one entry; with none left, the whole scrolling row is omitted.
  const handles = HANDLES.filter(({ field }) => !!user[field]);
  // A missing `extended_data` or a missing count shows as 0, so a zero on screen does not prove
  // that the record held one.
  const followers = user.extended_data?.num_followers ?? 0;
  const following = user.extended_data?.num_following ?? 0;

  // Shared by all badges: the sheet gets the user rather than the pressed badge, so it opens with
  // the same content whichever one is pressed.
  const openBadges = () =>
    showBottomSheetModal({
      id: 'user-badges-description-bottom-sheet',
      content: <UserBadgesDescriptionModal user={user} />,
    });

  return (
    <View testID="user-profile-header" style={tw`pb-2`}>
      <Image
        testID="profile-cover"
        source={user.cover_photo_image_url ? { uri: user.cover_photo_image_url } : DEFAULT_COVER}
        contentFit="cover"
        style={[tw`absolute -left-4 top-0`, { width, height: COVER_HEIGHT }]}
      />
      <ProfileNavbar user={user} isSelf={isSelf} style={tw`pt-2`} />
      <View style={tw`mb-2 mt-[42px]`}>
        <Avatar user={user} size={80} />
      </View>
      <View style={tw`flex-row items-start gap-1`}>
        <TitleS fontWeight="bold" style={tw`tracking-tight`}>
          {displayName}
        </TitleS>
        {badges.map((badge) => (
          <Pressable
            key={badge.flag}
            testID={`profile-badge-${badge.flag}`}
            accessibilityLabel={t(badge.textKey)}
            hitSlop={10}
            onPress={openBadges}
            style={tw`mt-0.5`}
          >
            <Image
              source={badge.picture}
              contentFit="contain"
              style={{ width: badge.width, height: badge.height }}
            />
          </Pressable>
        ))}
      </View>
      {user.bio ? <BodyM style={tw`max-w-full`}>{user.bio}</BodyM> : null}
      {handles.length > 0 ? (
        <ScrollView
          testID="profile-social-handles"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`gap-3`}
          style={tw`mb-1.5`}
        >
          {handles.map(({ field, type, icon: Icon }) => {
            // The filter above has already removed empty handles, but TypeScript does not carry
            // that over to `user[field]`; the fallback only gives the value a plain string type.
            const handle = user[field] ?? '';
            return (
              <PimlosnapTouchableOpacity
                key={type}
                testID={`profile-social-${type}`}
                eventElementId="User Profile Social Handle"
                eventName="User Profile Social Handle Pressed"
                eventContext={analyticsEventContexts.Profile}
                properties={{ social_handle: handle, social_handle_type: type }}
                onPress={() => void Linking.openURL(buildSocialHandleUrl(type, handle))}
                style={tw`flex-row items-center gap-1`}
              >
                <Icon {...ICON} />
                <BodyM className="text-rivo-pink">{handle}</BodyM>
              </PimlosnapTouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={tw`flex-row gap-4`}>
        <PimlosnapTouchableOpacity
          testID="profile-followers-count"
          onPress={() => push('UserFollowerAndFollowing', { id: user.id, tab: 'follower' })}
        >
          <BodyM>{`${followers} ${t('profile.followers')}`}</BodyM>
        </PimlosnapTouchableOpacity>
        <PimlosnapTouchableOpacity
          testID="profile-following-count"
          onPress={() => push('UserFollowerAndFollowing', { id: user.id, tab: 'following' })}
        >
          <BodyM>{`${following} ${t('profile.following')}`}</BodyM>
        </PimlosnapTouchableOpacity>
      </View>
      {isSelf ? null : <FollowAndUnfollowSection user={user} />}
    </View>
  );
}
