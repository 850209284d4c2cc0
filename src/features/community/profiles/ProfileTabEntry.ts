export type ProfileFilter = 'projects' | 'templates' | 'stickers' | 'posts' | 'collected';

/** One tab of a profile: its shown title and the list it selects. */
export type ProfileTabEntry = { name: string; filter: ProfileFilter };
