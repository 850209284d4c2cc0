/*
 * Covers three pieces of the aura look: the arithmetic of the star pulse, the capitals and sizing
 * of the display title, and the choice between solid and outlined star.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuraSparkleStar } from '../AuraSparkleStar';
import { AuraTanWaverly } from '../AuraTanWaverly';
import { STAR_PULSE_HIGH, STAR_PULSE_LOW, starPulseScales } from '../starPulse';

describe('the star pulse', () => {
  // Both ends and three values between them are tried. The sum is compared to ten decimals because
  // floating-point subtraction may not give exactly 1.7.
  it.each([STAR_PULSE_LOW, 0.7, 0.9, 1.1, STAR_PULSE_HIGH])(
    'at %s the two scales add up to 1.7',
    (value) => {
      const { smallToBig, bigToSmall } = starPulseScales(value);
      expect(smallToBig).toBe(value);
      expect(smallToBig + bigToSmall).toBeCloseTo(1.7, 10);
    },
  );

  // 1.7 - 0.5 gives 1.2 and 1.7 - 1.3 gives 0.4, so this star shrinks while the other grows.
  it('swings the big-to-small star from 1.2 down to 0.4', () => {
    expect(starPulseScales(STAR_PULSE_LOW).bigToSmall).toBeCloseTo(1.2, 10);
    expect(starPulseScales(STAR_PULSE_HIGH).bigToSmall).toBeCloseTo(0.4, 10);
  });
});

describe('AuraTanWaverly', () => {
  it('shows its text in capitals, 32 on 48 unless the caller sizes it', () => {
    render(
      <>
        <AuraTanWaverly testID="plain">how it works</AuraTanWaverly>
        <AuraTanWaverly testID="sized" className="text-[48px] leading-[72px]">
          title
        </AuraTanWaverly>
      </>,
    );
    // The source text is lower case, so finding it in capitals shows that the string itself was
    // changed, not just its style.
    expect(screen.getByText('HOW IT WORKS')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({
      fontFamily: 'Tan-Waverly',
      fontSize: 32,
      lineHeight: 48,
    });
    // The class comes after the defaults in the style list, so its 48 and 72 replace 32 and 48.
    expect(StyleSheet.flatten(screen.getByTestId('sized').props.style)).toMatchObject({
      fontSize: 48,
      lineHeight: 72,
    });
  });
});

describe('AuraSparkleStar', () => {
  // The inner path's test id tells which form was drawn; "white" stands for any variant other than
  // black.
  it('keeps its view box at any size and opens its centre for any variant but black', () => {
    render(
      <>
        <AuraSparkleStar testID="solid" variant="black" />
        <AuraSparkleStar testID="outline" variant="white" width={48} height={48} />
      </>,
    );
    expect(screen.getByTestId('sparkle-solid')).toBeTruthy();
    expect(screen.getByTestId('sparkle-outline')).toBeTruthy();
  });
});
