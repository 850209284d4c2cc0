import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyS, TitleM, TitleS } from '../TextStyles';
import { tw } from '../tw';
import { BackButton } from './BackButton';

/**
 * - "centered": the back button in a side box of `sideWidth`, the title (and subtitle) centred
 *   in the room between, and an empty side box of the same width on the right.
 * - "spread": the back button, the title and an empty box of `sideWidth` spaced over the row.
 * - "leading": the title 12 to the right of the back button.
 */
export type ScreenHeaderLayout = 'centered' | 'spread' | 'leading';

export type ScreenHeaderProps = {
  title: string;
  subtitle?: string;
  /** Defaults to the stack header's back button. */
  backButton?: ReactNode;
  layout?: ScreenHeaderLayout;
  /** Width of the side boxes that keep the title centred. */
  sideWidth?: number;
  titleSize?: 'small' | 'medium';
  isTitleBold?: boolean;
  /** Utility classes added to the title's own. */
  titleClassName?: string;
  titleTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A screen's own top row: back, its title and, when given, a line under the title. */
export function ScreenHeader({
  title,
  subtitle,
  backButton = <BackButton />,
  layout = 'centered',
  sideWidth = 0,
  titleSize = 'small',
  isTitleBold = false,
  titleClassName,
  titleTestID,
  style,
}: ScreenHeaderProps) {
  const Title = titleSize === 'medium' ? TitleM : TitleS;
  const titleText = (
    <Title
      testID={titleTestID}
      fontWeight={isTitleBold ? 'bold' : undefined}
      className={
        [layout === 'centered' ? 'text-center' : '', titleClassName ?? ''].join(' ').trim() ||
        undefined
      }
    >
      {title}
    </Title>
  );
  if (layout === 'leading') {
    return (
      <View style={[tw`flex-row items-center gap-3 py-3`, style]}>
        {backButton}
        {titleText}
      </View>
    );
  }
  const side = { width: sideWidth };
  if (layout === 'spread') {
    return (
      <View style={[tw`flex-row items-center justify-between`, style]}>
        {backButton}
        {titleText}
        <View style={side} />
      </View>
    );
  }
  return (
    <View style={[tw`flex-row items-center`, style]}>
      <View style={side}>{backButton}</View>
      <View style={tw`flex-1 items-center`}>
        {titleText}
        {subtitle ? <BodyS className="text-gray-500 text-center mt-1">{subtitle}</BodyS> : null}
      </View>
      <View style={side} />
    </View>
  );
}
