import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

type StickerPackBadgeProps = {
  /** A background colour class. */
  backgroundClassName: string;
  icon: ReactNode;
  text: string;
};

/** A small label of a pack card: an icon and a 10-point text in black. */
export function StickerPackBadge({ backgroundClassName, icon, text }: StickerPackBadgeProps) {
  return (
    <View
      style={tw.style(
        'flex-row items-center self-start rounded-sm px-1 py-0.5',
        backgroundClassName,
      )}
    >
      {icon}
      <BodyS className="ml-0.5 text-[10px] leading-3 text-black">{text}</BodyS>
    </View>
  );
}
