import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { UserListProps } from '@/features/community/follows/components/UserList';

const UserListSlotContext = createContext<ComponentType<UserListProps> | undefined>(undefined);

/**
 * Offers a screen outside the community feature the community's user list, so the screen need
 * not import that feature: the frame search route registers it here.
 */
export function UserListSlotProvider({
  UserList,
  children,
}: {
  UserList: ComponentType<UserListProps>;
  children: ReactNode;
}) {
  return <UserListSlotContext.Provider value={UserList}>{children}</UserListSlotContext.Provider>;
}

/** The registered user list; throws outside a `UserListSlotProvider`. */
export function useUserListSlot(): ComponentType<UserListProps> {
  const UserList = useContext(UserListSlotContext);
  if (!UserList) throw new Error('useUserListSlot must be used within a UserListSlotProvider');
  return UserList;
}
