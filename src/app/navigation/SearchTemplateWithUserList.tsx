import type { ComponentProps } from 'react';

import { UserListSlotProvider } from '@/app/user/UserListSlot';
import { SearchTemplateScreen } from '@/features/catalogue/search/screens/SearchTemplateScreen';
import { UserList } from '@/features/community';

/** The frame search route with the community's user list registered for its users tab. */
export function SearchTemplateWithUserList(props: ComponentProps<typeof SearchTemplateScreen>) {
  return (
    <UserListSlotProvider UserList={UserList}>
      <SearchTemplateScreen {...props} />
    </UserListSlotProvider>
  );
}
