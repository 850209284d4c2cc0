/*
 * Turns a set of profile flags into the list of visible tabs, filtering one fixed table and
 * translating the titles of what remains. With isSelf and hasPostedPimlos true and the rest false,
 * the result is projects, then posts.
 */
import type { ProfileFilter, ProfileTabEntry } from './ProfileTabEntry';

export type ProfileTabFlags = {
  isSelf: boolean;
  hasTemplates: boolean;
  hasStickers: boolean;
  hasPostedPimlos: boolean;
  hasCollectedPimlos: boolean;
};

/**
 * Row order is display order. The projects row looks at isSelf alone, so an own profile without
 * projects still gets that tab.
 */
const TABS: {
  filter: ProfileFilter;
  titleKey: string;
  shown: (flags: ProfileTabFlags) => boolean;
}[] = [
  { filter: 'projects', titleKey: 'profile.tabs.projects', shown: (flags) => flags.isSelf },
  { filter: 'templates', titleKey: 'profile.tabs.frames', shown: (flags) => flags.hasTemplates },
  { filter: 'stickers', titleKey: 'profile.tabs.stickers', shown: (flags) => flags.hasStickers },
  { filter: 'posts', titleKey: 'profile.tabs.posts', shown: (flags) => flags.hasPostedPimlos },
  {
    filter: 'collected',
    titleKey: 'profile.tabs.collects',
    shown: (flags) => flags.hasCollectedPimlos,
  },
];

/** The profile's tabs in their fixed order, each shown only when it has something to show. */
export function buildProfileTabs(
  flags: ProfileTabFlags,
  translate: (key: string) => string,
): ProfileTabEntry[] {
  return TABS.filter((tab) => tab.shown(flags)).map((tab) => ({
    name: translate(tab.titleKey),
    filter: tab.filter,
  }));
}
