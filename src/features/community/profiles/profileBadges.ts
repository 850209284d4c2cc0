/*
 * Holds the badge table and picks a user's badges from it. A flag is both the key into the table
 * and the field read on the user record, so the two must share names.
 */
import type { UserRecord } from '@/app/user/UserRecord';

export type ProfileBadge = {
  flag: 'is_core_team' | 'is_creator' | 'is_top_creator' | 'is_top_user';
  picture: number;
  width: number;
  height: number;
  textKey: string;
};

/** The badges in the header's order; the explanation sheet lists them in `BADGE_SHEET_ORDER`. */
export const PROFILE_BADGES: readonly ProfileBadge[] = [
  {
    flag: 'is_core_team',
    picture: require('../../../../assets/image/community/core-team-badge.png') as number,
    width: 20,
    height: 20,
    textKey: 'userBadgesDescription.pimlosnapTeam',
  },
  {
    flag: 'is_creator',
    picture: require('../../../../assets/image/community/creator-badge.png') as number,
    width: 20,
    height: 20,
    textKey: 'userBadgesDescription.creator',
  },
  {
    flag: 'is_top_creator',
    picture: require('../../../../assets/image/community/top-creator-badge.png') as number,
    width: 26,
    height: 20,
    textKey: 'userBadgesDescription.top10Creator',
  },
  {
    flag: 'is_top_user',
    picture: require('../../../../assets/image/community/top-user-badge.png') as number,
    width: 16,
    height: 20,
    textKey: 'userBadgesDescription.top100User',
  },
];

/**
 * A flag missing here would be skipped by `badgesOf` when it is given this order.
 */
export const BADGE_SHEET_ORDER: readonly ProfileBadge['flag'][] = [
  'is_creator',
  'is_core_team',
  'is_top_user',
  'is_top_creator',
];

/**
 * The order decides the sequence and the table supplies the details. For a core team member who is
 * also a creator, the default order gives team then creator; `BADGE_SHEET_ORDER` gives creator
 * then team.
 */
export function badgesOf(
  user: UserRecord,
  order: readonly ProfileBadge['flag'][] = PROFILE_BADGES.map((badge) => badge.flag),
): ProfileBadge[] {
  return order.flatMap((flag) => {
    const badge = PROFILE_BADGES.find((entry) => entry.flag === flag);
    // An empty array makes `flatMap` drop the flag.
    return badge && user[flag] ? [badge] : [];
  });
}
