/*
 * Shows four titled texts of one aura, stacked in equal shares inside a light card on a dark
 * panel, with a corner drawing at each corner and four thin lines between them. The texts come
 * from AURA_RESULT_MAP, and the sizes follow the screen's width class.
 */
import { View } from 'react-native';

import { screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import { AuraCornerDrawing } from '../../look/AuraArtDrawings';
import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraTanWaverly } from '../../look/AuraTanWaverly';
import type { AuraType } from '../../shared/AuraType';
import { AURA_RESULT_MAP } from '../content/AURA_RESULT_MAP';
import { resultTextSize, screenClassOf } from './resultSizes';

/**
 * Worked out once when the module loads: a 375 wide screen gets 0, a 390 wide one gets 8.
 */
const GAP_UNDER_TITLE = screenClassOf(screenWidth) === 'narrow' ? 0 : 8;

/** Chapter 2: the aura's four themes in a framed card. */
export function ResultChapterThemes({ auraType }: { auraType: AuraType }) {
  const entry = AURA_RESULT_MAP[auraType];
  // The order here is the order on the card. The titles double as React keys, so they must stay
  // distinct.
  const themes: [string, string][] = [
    ['Core Self', entry.core_self],
    ['External Self', entry.external_self],
    ['Moving Forward', entry.moving_forward],
    ['Leave Behind', entry.leave_behind],
  ];
  // One corner drawing is reused four times; its angle is found by position in the list, so
  // bottom-left, at index 2, gets 270 degrees. Reordering the corners means reordering the angles.
  // The lines end 12 from the right or bottom edge, 4 past the panel's margin of 16.
  return (
    <View testID="aura-chapter-themes" style={tw`mx-4 mb-20 mt-4 flex-1`}>
      <View style={tw`m-4 flex-1 bg-[#1A1A1A] p-4`}>
        <View style={tw`flex-1 rounded-3xl border border-[#1A1A1A] bg-[#EDE5E6] px-3 py-8`}>
          {themes.map(([title, text]) => (
            <View
              key={title}
              style={[tw`flex-1 items-center justify-center`, { gap: GAP_UNDER_TITLE }]}
            >
              <AuraTanWaverly
                className="text-center"
                style={resultTextSize('themeTitle', screenWidth)}
              >
                {title}
              </AuraTanWaverly>
              <AuraStaraMedium
                className="text-center"
                style={resultTextSize('themeText', screenWidth)}
              >
                {text}
              </AuraStaraMedium>
            </View>
          ))}
        </View>
      </View>
      {(['top-0 left-0', 'top-0 right-0', 'bottom-0 left-0', 'bottom-0 right-0'] as const).map(
        (corner, index) => (
          <View
            key={corner}
            style={[
              tw`absolute ${corner}`,
              { transform: [{ rotate: `${[0, 90, 270, 180][index]}deg` }] },
            ]}
          >
            <AuraCornerDrawing />
          </View>
        ),
      )}
      <View style={[tw`absolute bg-[#1A1A1A]`, { top: 16, left: 44, right: 12, height: 1 }]} />
      <View style={[tw`absolute bg-[#1A1A1A]`, { bottom: 16, left: 44, right: 12, height: 1 }]} />
      <View style={[tw`absolute bg-[#1A1A1A]`, { left: 16, top: 44, bottom: 12, width: 1 }]} />
      <View style={[tw`absolute bg-[#1A1A1A]`, { right: 16, top: 44, bottom: 12, width: 1 }]} />
    </View>
  );
}
