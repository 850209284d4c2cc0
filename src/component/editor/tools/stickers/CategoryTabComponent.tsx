import type { ReactNode } from 'react';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

export type StickerSubTab = { id: string; isActive: boolean; element: ReactNode };

type CategoryTabComponentProps = {
  category: StickerSubTab;
  onPress: (id: string) => void;
  children?: ReactNode;
};

/** One sub-tab of the strip: a category, a pack, or the pill that opens the pack library. */
export function CategoryTabComponent({ category, onPress, children }: CategoryTabComponentProps) {
  return (
    <PimlosnapTouchableOpacity
      testID={`sticker-sub-tab-${category.id}`}
      aria-selected={category.isActive}
      onPress={() => onPress(category.id)}
    >
      {children}
    </PimlosnapTouchableOpacity>
  );
}
