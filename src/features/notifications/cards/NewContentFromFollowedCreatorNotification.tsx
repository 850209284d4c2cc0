/*
 * Announces a creator's new frames or stickers in one card. The record is first reduced to a pair
 * of text keys and a picture URL, then drawn with the creator's small picture and name in the
 * subtitle line.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePush } from '@/app/navigation/usePush';
import { customColors } from '@/component/ui/customColors';
import { BodyS } from '@/component/ui/TextStyles';

import type { UserNotification } from '../records/UserNotification';
import { NotificationCard } from './NotificationCard';

/**
 * The keys are the endings of translation keys under `notifications.newContentFromCreator`, so
 * renaming one means renaming it in the translations too.
 */
const TEXT_KEYS = {
  frame: { title: 'newFrameAlert', subtitle: 'discoverFrameBy' },
  frames: { title: 'newFramesAlert', subtitle: 'discoverFramesBy' },
  sticker: { title: 'newStickerAlert', subtitle: 'discoverStickerBy' },
  stickers: { title: 'newStickersAlert', subtitle: 'discoverStickersBy' },
} as const;

function describeContent(notification: UserNotification) {
  // A record with a `border` counts as frames even if it also carries stickers; without one it is
  // treated as stickers.
  const isFrame = notification.border !== undefined && notification.border !== null;
  const list = isFrame ? notification.borders : notification.stickers;
  // A missing or empty list counts as singular. A border with three `borders` gives "frames" and
  // so "newFramesAlert"; a sticker with no `stickers` list gives "sticker".
  const isPlural = (list?.length ?? 0) > 1;
  const kind = isFrame ? (isPlural ? 'frames' : 'frame') : isPlural ? 'stickers' : 'sticker';
  // With no URL this ends as an empty string, for which the card draws just the grey box and no
  // image.
  const picture = isFrame
    ? (notification.border?.image_url ?? '')
    : (notification.sticker?.preview_urls?.small ?? '');
  return { keys: TEXT_KEYS[kind], picture };
}

/** New frames or stickers from a creator the user follows; a tap opens the creator. */
export function NewContentFromFollowedCreatorNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const { t } = useTranslation();
  const push = usePush();
  // The name and picture come from `user`, while the tap opens the id held in
  // `message_data.creator_id`.
  const { user } = notification;
  if (!user) {
    // The row's boundary leaves the row empty.
    throw new Error('A new-content notification needs its creator');
  }
  const { keys, picture } = describeContent(notification);

  return (
    <NotificationCard
      elementId="New Content From Creator Notification Button"
      onPress={() => push('User', { id: notification.message_data?.creator_id })}
      preview={
        <View style={styles.box}>
          {picture ? (
            <Image
              testID="notification-preview-image"
              source={{ uri: picture }}
              contentFit="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
      }
      title={t(`notifications.newContentFromCreator.${keys.title}`)}
      subtitle={
        <View style={styles.byLine}>
          <BodyS color={customColors['gray-700']}>
            {t(`notifications.newContentFromCreator.${keys.subtitle}`)}
          </BodyS>
          <Image
            testID="creator-picture"
            source={{ uri: user.profile_image_url ?? '' }}
            style={styles.creatorPicture}
          />
          <BodyS color={customColors['gray-700']} numberOfLines={1} style={styles.name}>
            {user.display_name ?? ''}
          </BodyS>
        </View>
      }
      textLayout="compact"
    />
  );
}

/**
 * The 37-point picture leaves a 1.5-point rim in its 40-point box. `flexShrink` lets a long
 * creator name be cut to one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: customColors['gray-200'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 37, height: 37 },
  byLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  creatorPicture: { width: 20, height: 20, borderRadius: 10 },
  name: { flexShrink: 1 },
});
