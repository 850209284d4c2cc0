import { View } from 'react-native';
import Svg from 'react-native-svg';

import { tw } from '@/component/ui/tw';

import { type IconProps } from './IconProps';
import { PIMLO_LOGO_MARK_VIEWBOX, PimloLogoMarkShapes } from './PimloLogoMark';

const FILL_CONTAINER = tw.style('w-full h-full');

/**
 * The logo mark: two overlapping mascot cards with faces and a spark, #202020 on #FBFBFB.
 * It fills its container; `style` goes on the wrapping view, other props on the drawing.
 */
export default function PimloIcon({ className, style, ...props }: IconProps) {
  return (
    <View style={[FILL_CONTAINER, style]}>
      <Svg
        width="100%"
        height="100%"
        fill="none"
        style={className ? tw.style(className) : undefined}
        viewBox={PIMLO_LOGO_MARK_VIEWBOX}
        {...props}
      >
        <PimloLogoMarkShapes />
      </Svg>
    </View>
  );
}
