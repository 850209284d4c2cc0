import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyL, BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { formatGroupedNumber } from '../../shared/deviceFormats';

export type StatCardProps = {
  title: string;
  value: number;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A palette colour name or a colour; yellow when absent. */
  backgroundColor?: string;
};

function toColour(background: string): string {
  return background.startsWith('#') ? background : (tw.color(background) ?? background);
}

/** One total on a coloured tile: its title, the number ("--" for none) and an icon. */
export const StatCard = memo(function StatCard({
  title,
  value,
  icon,
  style,
  backgroundColor = 'yellow',
}: StatCardProps) {
  return (
    <View
      style={[
        tw`flex-row items-start justify-between rounded-2xl p-4`,
        { backgroundColor: toColour(backgroundColor) },
        style,
      ]}
    >
      <View>
        <BodyM fontWeight="regular" className="max-w-[82px] text-gray-900">
          {title}
        </BodyM>
        <BodyL className="mt-6 text-gray-900">
          {value === 0 ? '--' : formatGroupedNumber(value)}
        </BodyL>
      </View>
      {icon}
    </View>
  );
});
