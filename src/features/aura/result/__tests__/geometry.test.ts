/*
 * Pins the numbers behind the layout of the result story: button, borders, bubble, water mark,
 * text sizes and the chapter a tap leads to. The functions are called directly with plain sizes,
 * so no screen is rendered. Most tables put rows on both sides of a limit, which shows to which
 * side the limit itself belongs.
 */
import { guideBubblePlacement } from '../widgets/guideBubblePlacement';
import { animatedBorderHeight, decorativeBorderHeight } from '../widgets/decorativeBorderGeometry';
import { glowingButtonGeometry, lightPosition } from '../widgets/glowingButtonGeometry';
import { chapterAfterTap } from '../story/storyNavigation';
import {
  articleFor,
  compatibilityGroupWidth,
  orbitRadii,
  resultTextSize,
  screenClassOf,
} from '../chapters/resultSizes';
import { waterMarkSize } from '../share/WaterMark';

describe('GlowingButton geometry', () => {
  // The rim is 10 larger than the body both ways. With a given height the light is 1.8 times that
  // height, 54 giving 97.2; without sizes it is 100, not the 108 that factor would give for 60.
  it.each<
    [string, { width?: number; height?: number }, [number, number], [number, number], number]
  >([
    ['without sizes', {}, [180, 60], [190, 70], 100],
    ['the edit button', { width: 212, height: 54 }, [212, 54], [222, 64], 97.2],
    ['the "Share to" button', { width: 186, height: 56 }, [186, 56], [196, 66], 100.8],
  ])('%s', (_case, size, body, rim, light) => {
    const geometry = glowingButtonGeometry(size);
    expect([geometry.BODY.WIDTH, geometry.BODY.HEIGHT]).toEqual(body);
    expect([geometry.OUTER_CONTAINER.WIDTH, geometry.OUTER_CONTAINER.HEIGHT]).toEqual(rim);
    expect(geometry.LIGHT.SIZE).toBeCloseTo(light, 10);
  });

  it.each([{}, { width: 212, height: 54 }, { width: 186, height: 56 }])(
    'runs the light round the rim without a jump (%o)',
    (size) => {
      const geometry = glowingButtonGeometry(size);
      const { pathWidth: PW, pathHeight: PH, perimeter: P } = geometry;
      // Progress 0 and progress 1 must give the same point, or the light would jump each time the
      // loop restarts.
      expect(lightPosition(0, geometry)).toEqual({ x: -40, y: -40 });
      const end = lightPosition(1, geometry);
      expect(end.x).toBeCloseTo(-40, 10);
      expect(end.y).toBeCloseTo(-40, 10);
      // The fractions of the perimeter at which the light turns: after one width, after a width
      // and a height, and after two widths and a height.
      for (const corner of [PW / P, (PW + PH) / P, (2 * PW + PH) / P]) {
        const before = lightPosition(corner, geometry);
        // A step of 1e-9 moves the light by far less than the tolerance of 0.00005, so a larger
        // difference means the two edges do not meet at that corner.
        const after = lightPosition(corner + 1e-9, geometry);
        expect(after.x).toBeCloseTo(before.x, 4);
        expect(after.y).toBeCloseTo(before.y, 4);
      }
      // Halfway round lies the corner opposite the start. For the default button x is 190 + 40 -
      // 100 = 130, so the light reaches 40 past the rim there, just as it starts 40 before it.
      const farCorner = lightPosition((PW + PH) / P, geometry);
      expect(farCorner.x).toBeCloseTo(
        geometry.OUTER_CONTAINER.WIDTH + 40 - geometry.LIGHT.SIZE,
        10,
      );
      expect(farCorner.y).toBeCloseTo(
        geometry.OUTER_CONTAINER.HEIGHT + 40 - geometry.LIGHT.SIZE,
        10,
      );
    },
  );
});

describe('the result size classes', () => {
  // 375 is still narrow and 400 still medium. The group is 72 less than the screen at 375 and 48
  // less in the other rows, so one more unit of width, 376, widens it from 303 to 328.
  it.each([
    [375, 'narrow', { fontSize: 28, lineHeight: 40 }, { fontSize: 15, lineHeight: 19 }, 303],
    [376, 'medium', { fontSize: 30, lineHeight: 46 }, { fontSize: 16, lineHeight: 20 }, 328],
    [400, 'medium', { fontSize: 30, lineHeight: 46 }, { fontSize: 16, lineHeight: 20 }, 352],
    [401, 'wide', { fontSize: 34, lineHeight: 50 }, { fontSize: 18, lineHeight: 20 }, 353],
  ])('a screen %s wide is %s', (width, screenClass, identityTitle, themeText, groupWidth) => {
    expect(screenClassOf(width)).toBe(screenClass);
    expect(resultTextSize('identityTitle', width)).toEqual(identityTitle);
    expect(resultTextSize('themeText', width)).toEqual(themeText);
    expect(compatibilityGroupWidth(width)).toBe(groupWidth);
  });

  // Unlike the identity title, this text does not grow with the screen class, so sizes cannot be
  // assumed to rise from narrow to medium.
  it('makes the medium identity description smaller than the narrow one', () => {
    expect(resultTextSize('identityDescription', 390).fontSize).toBeLessThan(
      resultTextSize('identityDescription', 375).fontSize,
    );
  });

  // A height of exactly 600 already takes the larger radii.
  it.each([
    [599, { rx: 120, ry: 230 }],
    [600, { rx: 140, ry: 280 }],
  ])('an orbit layer %s high has the radii %o', (height, radii) => {
    expect(orbitRadii(height)).toEqual(radii);
  });

  // The vowel rows come in both cases, so the choice must not depend on a capital letter.
  it.each([
    ['Optimist', 'an'],
    ['explorer', 'an'],
    ['Warrior', 'a'],
    ['Umbrella', 'an'],
  ])('"%s" takes "%s"', (word, article) => {
    expect(articleFor(word)).toBe(article);
  });
});

describe('the borders and the bubble', () => {
  it('keeps the decorative border at 324 x 176 and the ticket at 307 x 160 with 15 above and below', () => {
    // The height follows the 324 x 176 shape: 240 × 176 / 324 is about 130.37, within the 0.05
    // that one decimal allows.
    expect(decorativeBorderHeight(240)).toBeCloseTo(130.4, 1);
    // 160 for the ticket plus 15 above and 15 below.
    expect(animatedBorderHeight(307)).toBe(190);
  });

  it('puts the bubble 80 above an anchor 64 high, its pointer over the anchor middle', () => {
    // The top is counted from the anchor's own top: 500 - 80 = 420.
    expect(guideBubblePlacement({ pageY: 500, width: 212, height: 64 })).toEqual({
      top: 420,
      pointerLeft: 116,
    });
  });
});

describe('the water mark', () => {
  // The QR grows from a height of 750 on. The constant assertion keeps the size typed as 'large'
  // or 'small', which a plain string would lose.
  it.each([
    [749, 'large', 40],
    [750, 'large', 42],
    [749, 'small', 28],
    [750, 'small', 40],
  ] as const)('on a screen %s high at size %s has a QR of %s', (height, size, qr) => {
    expect(waterMarkSize(size, height).qrSize).toBe(qr);
  });
});

describe('story taps', () => {
  // The screen here is 390 wide, so a quarter is 97.5: that point still goes back, and 97.6 goes
  // forward. Chapters stay within 0 to 5 at both ends.
  it.each([
    ['exactly a quarter in goes back', 2, 97.5, 1],
    ['just right of a quarter goes forward', 2, 97.6, 3],
    ['the left quarter on chapter 0 stays', 0, 10, 0],
    ['forward from chapter 4 reaches the share chapter', 4, 300, 5],
    ['forward never passes chapter 5', 5, 300, 5],
  ])('%s', (_case, chapter, pageX, next) => {
    expect(chapterAfterTap(chapter, pageX, 390)).toBe(next);
  });
});
