import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { bottomTabBarHeight } from '@/app/navigation/tabs/bottomTabBarHeight';
import { EmptyListState } from '@/component/ui/EmptyListState';
import { tw } from '@/component/ui/tw';

import type { FollowListUser } from '../records/FollowListUser';

import { UserRow } from './UserRow';

export type UserListProps = {
  users: FollowListUser[] | undefined;
  /** This user's row has no follow button and no mutual line. */
  currentUserId?: string;
  /** The user whose lists are shown. */
  profileUserId?: string;
  /** Hears a follow change at once, and the old state again when the server refuses it. */
  onFollowChange?: (userId: string, isFollowing: boolean) => void;
  /** Shown once `users` has loaded empty; without it an empty list shows nothing. */
  emptyText?: string;
};

const keyOf = (user: FollowListUser) => user.id;

/** Users in a recycling list, clear of the bottom tab bar. */
export function UserList({
  users,
  currentUserId = '',
  profileUserId,
  onFollowChange,
  emptyText,
}: UserListProps) {
  const renderItem = useCallback<ListRenderItem<FollowListUser>>(
    ({ item }) => (
      <UserRow
        user={item}
        currentUserId={currentUserId}
        profileUserId={profileUserId}
        onFollowChange={onFollowChange}
      />
    ),
    [currentUserId, profileUserId, onFollowChange],
  );
  return (
    <View style={[tw`flex-1`, { paddingBottom: bottomTabBarHeight }]}>
      <FlashList
        testID="user-list"
        data={users ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          users && emptyText ? <EmptyListState testID="user-list-empty" text={emptyText} /> : null
        }
        contentContainerStyle={tw`px-4`}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
