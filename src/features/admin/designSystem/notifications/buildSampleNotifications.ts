/*
 * Builds complete notification records in memory, so the showcase can draw its rows without
 * fetching any. One Date is turned into an ISO string and handed to the helpers, which fill in
 * whole records from defaults and, in some cases, let the caller override fields. References
 * between a notification and the quest, post, pack or frame it embeds agree because both sides use
 * the same constant or the same sampleId name. Picture links go through contentUrl, which reads
 * the host setting at the time of the build.
 */
import { readSetting } from '@/app/config/settings';
import type { UserRecord } from '@/app/user/UserRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { Border } from '@/features/catalogue/frames/records/Border';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';
import type { Quest } from '@/features/notifications/records/Quest';
import type { UserNotification } from '@/features/notifications/records/UserNotification';

const SERVER_ID_LENGTH = 27;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The two frame-outcome samples keep a fixed time of their own. */
const FIXED_TIME = '2025-05-14T09:30:00.000000+00:00';

/** A sample id of the server's shape: 27 letters and digits. */
function sampleId(name: string): string {
  // Padding fills short names with zeros and the slice cuts long ones, so the length is 27 either
  // way: 'viewer' gives 'sampleviewer' and 15 zeros. Just the first 21 characters of a name count,
  // so two names must differ within them or their ids collide.
  return `sample${name}`.padEnd(SERVER_ID_LENGTH, '0').slice(0, SERVER_ID_LENGTH);
}

/**
 * Receives every sample and is also the creator of both sample packs, so the pack outcomes concern
 * the viewer's own work.
 */
const VIEWER_ID = sampleId('viewer');
// A frame and a creator the local stand-in server holds, so the samples open real pages there.
const CREATOR_ID = 'creator00000000000000000001';
/**
 * Has to be the id of a frame in the server's fixtures, which the test checks. The featured frame,
 * the accepted frame and the sample post all refer to it.
 */
const FRAME_ID = 'frame0000000000000000000009';
/**
 * Shared by the sample post and by the embedded ids of the approved and rejected community
 * samples, so all three name one post.
 */
const POST_ID = sampleId('post');

function contentUrl(path: string): string {
  const host = (readSetting('EXPO_PUBLIC_CONTENT_HOST_URL') ?? '').replace(/\/+$/, '');
  return `${host}/${path}`;
}

/** Pictures on the content host, as the local stand-in server serves them. */
const samplePicture = () => contentUrl('media/photos/community-1.png');
/**
 * The file name comes straight from the argument, so it must match an avatar file the server
 * holds; the test looks each one up on disk.
 */
const sampleAvatar = (username: string) => contentUrl(`media/avatars/${username}.png`);
const sampleFramePicture = () => contentUrl('media/frames/confetti-card.png');

/**
 * Fills in what the samples have in common. The type of `fields` makes notification_type the one
 * property a caller must give; the rest may be left out.
 */
function sample(
  name: string,
  createdAt: string,
  fields: Partial<UserNotification> & Pick<UserNotification, 'notification_type'>,
): UserNotification {
  // The spread comes last so that a caller's value beats the default, as with `delivered: false`
  // on the frame outcomes or `is_read: true` on the follower. It is a shallow merge: a given
  // message_data replaces the empty one whole.
  return {
    id: sampleId(name),
    for_user_id: VIEWER_ID,
    created_at: createdAt,
    updated_at: createdAt,
    delivered: true,
    is_read: false,
    message_data: {},
    ...fields,
  };
}

/**
 * The display name is the name with its first letter raised and a suffix: 'creator' becomes
 * 'Creator Sample', the name the two announcement subtitles use. Every sample user shares the one
 * avatar file, whatever the name.
 */
function sampleUser(name: string): UserRecord {
  return {
    id: sampleId(name),
    username: name,
    display_name: `${name[0]?.toUpperCase() ?? ''}${name.slice(1)} Sample`,
    profile_image_url: sampleAvatar('hana'),
    bio: 'Taking pictures of everything.',
    extended_data: { num_followers: 120, num_following: 75 },
    viewer_context: { is_following: false, num_mutual_followers: 0 },
  };
}

/**
 * With empty `fields` this is the default frame, as the approved post uses it; the accepted frame
 * overrides name, code, tags and more. Overriding the id would break the match with the FRAME_ID
 * that the notifications carry beside it.
 */
function sampleFrame(fields: Partial<Border>, now: string): Border {
  return {
    id: FRAME_ID,
    name: 'Creative Frame',
    border_code: 'CREAT',
    category: 'photoCard',
    tags: [],
    hidden: false,
    is_premium: false,
    is_new: false,
    is_trending: false,
    created_at: now,
    last_updated: now,
    purchase_cost_bread: 0,
    creator_user_id: CREATOR_ID,
    creator_address: '',
    image_url: sampleFramePicture(),
    preview_urls: {
      small: sampleFramePicture(),
      medium: sampleFramePicture(),
      large: sampleFramePicture(),
    },
    border_registry_id: '',
    sort_order: null,
    border_submission_id: null,
    ...fields,
  };
}

/** A pack as a submission outcome embeds it, with its place in the creator's list. */
type SamplePack = StickerPack & { sort_order: number };

/**
 * The id comes from the lower-cased code, not from the name, so 'CUTEANIM' gives an id starting
 * 'samplecuteanim'. Two packs therefore need different codes. One cover picture serves as the
 * image, the detail image and the preview.
 */
function samplePack(name: string, code: string, sortOrder: number, now: string): SamplePack {
  const picture = contentUrl('media/packs/kawaii-critters-cover.png');
  return {
    id: sampleId(code.toLowerCase()),
    name,
    sticker_pack_code: code,
    image_url: picture,
    detail_image_url: picture,
    preview_urls: { medium: picture },
    creator_user_id: VIEWER_ID,
    is_premium: false,
    is_new: true,
    is_trending: false,
    requires_save: false,
    purchase_cost_bread: 0,
    usage_count: 0,
    sticker_count: 0,
    created_at: now,
    last_updated: now,
    hidden: false,
    stickers: [],
    sort_order: sortOrder,
  };
}

/**
 * The id and the 25 bread must stay equal to quest_id and bread_earned in the quest notification,
 * where both are written out again.
 */
function sampleQuest(now: Date): Quest {
  // Takes the Date itself because the end is computed from it: a start of 2026-01-02T10:00Z ends
  // at 2026-01-03T10:00Z. That same moment is the next start, so the windows meet without a gap.
  const nextDay = new Date(now.getTime() + DAY_MS).toISOString();
  return {
    id: sampleId('dailylogin'),
    title: 'Daily Login',
    description: 'Log in daily to earn bread!',
    cta: 'Claim Reward',
    icon_url: null,
    reward_bread: 25,
    reward_stamps: 0,
    active: true,
    completions: 0,
    max_completions: 1,
    start_time: now.toISOString(),
    end_time: nextDay,
    next_start_time: nextDay,
    notification_description: 'Logging In Today',
  };
}

/**
 * Names the same frame that the approved notification embeds beside it, so the post and its border
 * agree. All four time fields get the one stamp, and the three preview sizes share the main
 * picture's link.
 */
function samplePost(now: string): PimloRecord {
  return {
    id: POST_ID,
    image_url: samplePicture(),
    preview_urls: {
      small: samplePicture(),
      medium: samplePicture(),
      large: samplePicture(),
    },
    blurhash: '',
    created_by_user_id: CREATOR_ID,
    description: 'My awesome community submission!',
    tags: ['friends', 'summer', 'photobooth'],
    border_dbid: FRAME_ID,
    border_registry_id: '',
    photo_id: sampleId('photo'),
    sticker_data: '[]',
    private: false,
    deleted: false,
    created_at: now,
    last_updated: now,
    community_submitted_on: now,
    community_accepted_on: now,
    is_community_accepted: true,
    cloud_vision_labels: [],
    cloud_vision_safesearch: [],
    nsfw_override: null,
  };
}

/**
 * The showcase's sample notifications, one of each card and two of kinds the row does not know
 * (which it leaves blank). `now` stamps all but the two frame-outcome samples.
 */
export function buildSampleNotifications(now: Date = new Date()): UserNotification[] {
  // The default for `now` lets the function be passed as it stands to useState, which calls it
  // without arguments. toISOString throws on an invalid Date, so a bad `now` fails here before any
  // record is built.
  const time = now.toISOString();
  const creator = sampleUser('creator');
  // Both packs are built ahead of the list because each is used three times in its notification:
  // its id alone, its id in a list, and the whole record.
  const acceptedPack = samplePack('Cute Animals Pack', 'CUTEANIM', 1, time);
  const rejectedPack = samplePack('Rejected Stickers Pack', 'REJECTED', 2, time);
  // The array order is the order of the rows on screen. Each name given to `sample` must be
  // unique, since the resulting id is the row's React key. The badge names drop the underscore, so
  // 'top_user' gives 'badgetopuser' and the id keeps to letters and digits.
  return [
    ...(['creator', 'top_user', 'top_creator'] as const).map((badgeType) =>
      sample(`badge${badgeType.replace('_', '')}`, time, {
        notification_type: 'badge_earned',
        message_data: { badge_type: badgeType },
      }),
    ),
    sample('featuredframe', time, {
      notification_type: 'announcement',
      message_data: {
        title: 'New template alert!',
        subtitle: 'Check out the latest templates by Creator Sample.',
        template_id: FRAME_ID,
      },
      action: { action_type: 'highlight_border', params: { border_dbid: FRAME_ID } },
    }),
    sample('featuredcreator', time, {
      notification_type: 'announcement',
      message_data: {
        title: 'New template alert!',
        subtitle: 'Creator Sample just dropped new templates.',
        template_creator_id: CREATOR_ID,
      },
      action: { action_type: 'highlight_creator_templates', params: { creator_dbid: CREATOR_ID } },
    }),
    sample('dragdrop', time, {
      notification_type: 'announcement',
      message_data: {
        title: 'Introducing Drag & Drop!',
        subtitle: 'Try it out now.',
        image_url: samplePicture(),
      },
      action: { action_type: 'open_home_screen' },
    }),
    sample('questcompleted', time, {
      notification_type: 'quest_completed',
      is_read: false,
      message_data: { quest_id: sampleId('dailylogin'), bread_earned: 25 },
      quest: sampleQuest(now),
    }),
    sample('followed', time, {
      notification_type: 'someone_followed_you',
      is_read: true,
      message_data: { follower_user_id: sampleId('follower') },
      user: { ...sampleUser('follower'), bio: 'Photo booth regular.' },
    }),
    sample('frameaccepted', FIXED_TIME, {
      notification_type: 'border_submission_accepted',
      delivered: false,
      message_data: { border_dbid: FRAME_ID, border_submission_id: sampleId('submission') },
      border: sampleFrame(
        {
          name: 'my name',
          border_code: 'MYNAM',
          category: 'photoCard',
          image_url: sampleFramePicture(),
          preview_urls: {
            small: sampleFramePicture(),
            medium: sampleFramePicture(),
            large: sampleFramePicture(),
          },
          metadata: {
            width: 2600,
            height: 4016,
            cutouts: [{ id: '0', x: 165, y: 327, width: 2274, height: 3402 }],
          },
          tags: ['cute', 'pink', 'hearts', 'summer', 'friends', 'party', 'film', 'retro', 'y2k'],
          created_at: FIXED_TIME,
          last_updated: FIXED_TIME,
          border_submission_id: sampleId('submission'),
        },
        FIXED_TIME,
      ),
    }),
    sample('framerejected', FIXED_TIME, {
      notification_type: 'border_submission_rejected',
      delivered: false,
      message_data: { border_dbid: '', border_submission_id: sampleId('rejectedsubmission') },
    }),
    sample('postapproved', time, {
      notification_type: 'community_submission_approved',
      embedded_ids: { community_post_id: POST_ID },
      pimlo: samplePost(time),
      user: creator,
      border: sampleFrame({}, time),
    }),
    sample('postrejected', time, {
      notification_type: 'community_submission_rejected',
      embedded_ids: { community_post_id: POST_ID },
    }),
    sample('packaccepted', time, {
      notification_type: 'sticker_pack_submission_accepted',
      embedded_ids: { sticker_pack_id: acceptedPack.id, sticker_pack_ids: [acceptedPack.id] },
      sticker_packs: [acceptedPack],
    }),
    sample('packrejected', time, {
      notification_type: 'sticker_pack_submission_rejected',
      embedded_ids: { sticker_pack_id: rejectedPack.id, sticker_pack_ids: [rejectedPack.id] },
      sticker_packs: [rejectedPack],
    }),
  ];
}
