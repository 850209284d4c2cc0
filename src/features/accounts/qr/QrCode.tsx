/*
 * Draws a text as an SVG QR code with a logo in the middle. The text is encoded to a module
 * matrix, which buildQrLayout turns into finder squares and dots in the units of the view box.
 * Later shapes cover earlier ones, so the order is fixed: light ground, finders, dots, the logo's
 * backing and last the logo.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { PIMLO_LOGO_MARK_VIEWBOX, PimloLogoMarkShapes } from '@/component/icons/PimloLogoMark';

import { buildQrLayout, buildQrMatrix, type QrErrorCorrectionLevel } from './buildQrLayout';

const DARK = '#FF3E9A';
const LIGHT = 'white';
const LOGO_BACKGROUND = '#FBFBFB';
/**
 * Each id is used twice, where the clip path is defined and where a shape refers to it by url.
 */
const LOGO_BACKING_CLIP_ID = 'qr-logo-backing';
const LOGO_CLIP_ID = 'qr-logo';

export type QrCodeProps = {
  value?: string;
  size?: number;
  /**
   * "Q" by default: the logo's hole in the middle takes more modules than level "L" can restore,
   * and such a code does not scan.
   */
  ecl?: QrErrorCorrectionLevel;
  /**
   * In the same units as size; the hole in the code grows with it.
   */
  logoSize?: number;
  /** Grows (or, negative, shrinks) the logo's backing square on each side. */
  logoMargin?: number;
};

/** A text as a QR code in the app's style: pink rounded finders, round dots and the logo. */
export const QrCode = memo(function QrCode({
  value = 'QR Code',
  size = 150,
  ecl = 'Q',
  logoSize = 20,
  logoMargin = -5,
}: QrCodeProps) {
  // The margin is left out of the dependencies because the layout does not use it, so a changed
  // margin repaints the backing without encoding the text again.
  const { finders, dots } = useMemo(
    () => buildQrLayout({ matrix: buildQrMatrix(value, ecl), size, logoSize }),
    [value, size, ecl, logoSize],
  );
  // By default the side is 20 - 10 = 10 and the origin 75 - 10 + 5 = 70, so the backing spans 70
  // to 80, centred on 75.
  const backingSide = logoSize + 2 * logoMargin;
  const backingOrigin = size / 2 - logoSize / 2 - logoMargin;
  const logoOrigin = size / 2 - logoSize / 2;

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="qr-code">
      <Defs>
        <ClipPath id={LOGO_BACKING_CLIP_ID}>
          <Rect x={backingOrigin} y={backingOrigin} width={backingSide} height={backingSide} />
        </ClipPath>
        <ClipPath id={LOGO_CLIP_ID}>
          <Rect x={logoOrigin} y={logoOrigin} width={logoSize} height={logoSize} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={size} height={size} fill={LIGHT} />
      {finders.map((finder) => (
        <Rect
          key={`${finder.x}:${finder.y}:${finder.side}`}
          x={finder.x}
          y={finder.y}
          width={finder.side}
          height={finder.side}
          rx={finder.radius}
          ry={finder.radius}
          fill={finder.isDark ? DARK : LIGHT}
        />
      ))}
      {dots.map((dot) => (
        <Circle key={`${dot.cx}:${dot.cy}`} cx={dot.cx} cy={dot.cy} r={dot.r} fill={DARK} />
      ))}
      <Rect
        x={backingOrigin}
        y={backingOrigin}
        width={backingSide}
        height={backingSide}
        clipPath={`url(#${LOGO_BACKING_CLIP_ID})`}
      />
      <G clipPath={`url(#${LOGO_CLIP_ID})`}>
        <Rect
          x={logoOrigin}
          y={logoOrigin}
          width={logoSize}
          height={logoSize}
          rx={logoSize / 4}
          fill={LOGO_BACKGROUND}
        />
        <Svg
          x={logoOrigin}
          y={logoOrigin}
          width={logoSize}
          height={logoSize}
          viewBox={PIMLO_LOGO_MARK_VIEWBOX}
          preserveAspectRatio="xMidYMid slice"
        >
          <PimloLogoMarkShapes />
        </Svg>
      </G>
    </Svg>
  );
});
