// The community feature's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The community feature's own files import each other by path.
export { UserList } from './follows/components/UserList';
export { usePimloDetail } from './postDetail/hooks/usePimloDetail';
export { AnimatedSharedTransitionImage } from './shared/components/AnimatedSharedTransitionImage';
export { getCommunityPostSharedTransitionTag } from './shared/getCommunityPostSharedTransitionTag';
export { SearchInFeedProvider } from './userSearch/SearchInFeedProvider';
