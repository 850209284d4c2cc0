import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { bottomTabBarHeight } from '@/app/navigation/tabs/bottomTabBarHeight';
import type { UserRecord } from '@/app/user/UserRecord';

import { UserListRow } from './UserListRow';

export type UserListProps = {
  users: UserRecord[];
  /** This user's row has no follow button. */
  currentUserId?: string;
  /** Reports a follow change at once, and the old state again when the server refuses it. */
  onFollowChange: (userId: string, isFollowing: boolean) => void;
};

/** Users in a recycling list, clear of the bottom tab bar. */
export function UserList({ users, currentUserId = '', onFollowChange }: UserListProps) {
  const renderItem = useCallback<ListRenderItem<UserRecord>>(
    ({ item }) => (
      <UserListRow
        user={item}
        showFollowButton={item.id !== currentUserId}
        onFollowChange={onFollowChange}
      />
    ),
    [currentUserId, onFollowChange],
  );

  return (
    <FlashList
      testID="user-list"
      data={users}
      keyExtractor={(user) => user.id}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: bottomTabBarHeight + 16 },
});
