/*
 * Turns monthly usage into a row of bars that fit the window, or a message when there is nothing
 * to draw. The months are cut to what fits, scaled, and given a common bar width. The same step
 * yields the month to select at first, and the selection hook combines that with the user's taps.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import type { MonthlyUsage } from '@/features/creator/records/CreatorStats';

import { formatShortMonth } from '../../shared/deviceFormats';
import {
  buildBarWidth,
  buildGraphBars,
  firstSelectedMonth,
  hasGraphData,
  selectShownMonths,
} from './buildGraphBars';
import { GraphBar } from './GraphBar';

export type GraphCardProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined, null, an empty list and a list of only zeros all lead to the message.
   */
  monthlyUsage?: readonly MonthlyUsage[] | null;
};

/** The selection follows the data's first selection whenever that changes; else the user's. */
function useSelectedMonth(first: string | undefined) {
  const [state, setState] = useState({ first, selected: first });
  // Setting state during render makes React run this component again before its children. The
  // condition is false on that second pass, which prevents a loop.
  if (state.first !== first) {
    setState({ first, selected: first });
  }
  // Tapping Jan and then Feb selects Feb; tapping Feb again selects nothing. The function keeps
  // its identity, so memoized bars with unchanged props skip rendering.
  const toggle = useCallback(
    (month: string) =>
      setState((current) => ({
        ...current,
        selected: current.selected === month ? undefined : month,
      })),
    [],
  );
  // In the pass where the stored state is outdated, this already returns the new first selection.
  return [state.first === first ? state.selected : first, toggle] as const;
}

/** Monthly uses as bars scaled to the busiest month, one of them selected with its count. */
export const GraphCard = memo(function GraphCard({ title, style, monthlyUsage }: GraphCardProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { bars, barWidth, first } = useMemo(() => {
    const shown = selectShownMonths(monthlyUsage ?? [], windowWidth);
    const built = buildGraphBars(shown, formatShortMonth);
    return {
      bars: built,
      barWidth: buildBarWidth(windowWidth, built.length),
      first: firstSelectedMonth(built),
    };
  }, [monthlyUsage, windowWidth]);
  const [selected, toggle] = useSelectedMonth(first);

  return (
    <View style={[tw`rounded-2xl bg-gray-200 p-3`, style]}>
      <BodyM className="text-gray-900">{title}</BodyM>
      <View style={tw`mt-9`}>
        {hasGraphData(monthlyUsage) ? (
          <View style={tw`flex-row justify-between`}>
            {bars.map((bar) => (
              <GraphBar
                key={bar.month}
                month={bar.month}
                label={bar.label}
                isActive={bar.month === selected}
                barWidth={barWidth}
                value={bar.count}
                barHeight={bar.height}
                onPress={toggle}
              />
            ))}
          </View>
        ) : (
          <BodyM className="my-16 text-center text-gray-500">
            {t('creatorDashboard.noDataAvailable')}
          </BodyM>
        )}
      </View>
    </View>
  );
});
