/*
 * Renders the exported icons to host elements and checks their size, viewBox and colours against a
 * table of expected values. Rows of CASES go through one parameterised suite, which renders an
 * icon several times with different props and compares what reaches the drawing. Later suites
 * check single promises: colour precedence, size props, class names and the geometry of particular
 * drawings. The checks share a small reading layer: renderIcon finds the svg root, boxOf and
 * viewBoxOf read its numbers, and paintsOf walks the tree and resolves inherited paints and the
 * current colour to comparable strings. The barrel is also checked against CASES, so the table and
 * the exports have to change together.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import * as Icons from '@/component/icons';
import type { IconProps } from '@/component/icons/IconProps';
import { tw } from '@/component/ui/tw';

type Host = ReactTestRendererJSON;
/**
 * Width, then height. Strings are needed for percentages such as PimloIcon's '100%', and undefined
 * for a side the icon leaves unset, as CoinbaseIcon does when it is given only a height.
 */
type Box = [number | string | undefined, number | string | undefined];

/** How an icon paints: its own colours, the current colour, or a colour prop with a fallback. */
type ColourMode =
  | { kind: 'fixed'; colours: string[] }
  | { kind: 'current' }
  | { kind: 'colourProp'; fallback: 'current' | string; keeps?: string[] };

/**
 * One row of expectations for an icon. The optional flags mark departures from the usual
 * behaviour, so a row without them says that the caller's width, height and viewBox are taken and
 * that `fill` changes nothing.
 */
interface IconCase {
  /**
   * Typed by the barrel's keys, so a row for a name that is not exported fails to compile.
   */
  name: keyof typeof Icons;
  box: Box;
  /**
   * Written as four numbers joined by single spaces, because viewBoxOf builds exactly that form.
   * Null means the root carries no viewBox at all.
   */
  viewBox: string | null;
  /** The viewBox is written after the caller's props. */
  viewBoxLocked?: boolean;
  /**
   * Selects the branch of the paint test that the icon is held to.
   */
  colour: ColourMode;
  /** A caller's `fill` reaches painted elements (root fill, or elements without a paint of their own). */
  fillReaches?: boolean;
  /** Takes only `size` and `style`. */
  takesOnlySizeAndStyle?: boolean;
}

/**
 * The order of the colours does not matter, since the paint test sorts both sides and drops
 * repeats before comparing.
 */
const fixed = (...colours: string[]): ColourMode => ({ kind: 'fixed', colours });
const current: ColourMode = { kind: 'current' };
/**
 * `keeps` lists colours that stay when `color` is given. PimloLoveIcon falls back to #FF0060 and
 * keeps #FBFBFB, so with color #123456 it must show #123456 and #FBFBFB.
 */
const colourProp = (fallback: 'current' | string, keeps?: string[]): ColourMode => ({
  kind: 'colourProp',
  fallback,
  keeps,
});

/**
 * The box is the default size on screen and the viewBox the drawing's own coordinates, and the two
 * may differ: EditIcon draws a 17 × 17 viewBox into a 25 × 25 box. A new icon in the barrel needs
 * a row here, or the export test below fails.
 */
const CASES: IconCase[] = [
  // Interface icons, bell to coin
  { name: 'BellIcon', box: [17, 17], viewBox: '0 0 17 17', colour: fixed('#8C8C8C') },
  { name: 'BoldBellIcon', box: [25, 25], viewBox: '0 0 25 25', colour: fixed('#202020') },
  {
    name: 'CalendarIcon',
    box: [24, 24],
    viewBox: '0 0 24 24',
    colour: fixed('#202020', '#EEEEEE'),
  },
  { name: 'CameraIcon', box: [29, 24], viewBox: '0 0 29 24', colour: current },
  {
    name: 'ChatBubbleIcon',
    box: [27, 25],
    viewBox: '0 0 27 25',
    viewBoxLocked: true,
    colour: fixed('#202020'),
  },
  { name: 'ChevronDown', box: [512, 512], viewBox: '0 0 512 512', colour: current },
  { name: 'CircleArrow', box: [47, 42], viewBox: '0 0 47 42', colour: current },
  {
    name: 'ColorPickerIcon',
    box: [29, 28],
    viewBox: null,
    colour: fixed('url(#colorPickerPattern)'),
  },
  { name: 'DiceIcon', box: [16, 16], viewBox: '0 0 16 16', colour: fixed('#000000') },
  { name: 'EditIcon', box: [25, 25], viewBox: '0 0 17 17', colour: current },
  {
    name: 'EditPencilIcon',
    box: [20, 20],
    viewBox: '0 0 18 16',
    colour: current,
    fillReaches: true,
  },
  { name: 'FlashOffIcon', box: [41, 37], viewBox: '0 0 41 37', colour: current },
  { name: 'FlashOnIcon', box: [41, 36], viewBox: '0 0 41 36', colour: current },
  {
    name: 'GearIcon',
    box: [20, 20],
    viewBox: '0 0 21 21',
    colour: colourProp('#8C8C8C'),
    fillReaches: true,
  },
  { name: 'GiftIcon', box: [25, 25], viewBox: null, colour: current },
  { name: 'HomeIcon', box: [40, 39], viewBox: '0 0 30 29', colour: current },
  { name: 'HomeOutlineIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  {
    name: 'InviteFriendIcon',
    box: [32, 30],
    viewBox: '0 0 25 24',
    colour: fixed('#1A1A1A', '#FBFBFB'),
  },
  {
    name: 'KeyIcon',
    box: [81, 80],
    viewBox: '0 0 81 80',
    viewBoxLocked: true,
    colour: fixed('#000000'),
  },
  {
    name: 'LoadingSpinnerIcon',
    box: [61, 60],
    viewBox: '0 0 61 60',
    viewBoxLocked: true,
    colour: current,
    fillReaches: true,
  },
  { name: 'LogoutIcon', box: [28, 27], viewBox: '0 0 28 27', viewBoxLocked: true, colour: current },
  { name: 'MailIcon', box: [29, 24], viewBox: '0 0 29 24', colour: current },
  { name: 'MediaIcon', box: [45, 33], viewBox: null, colour: current },
  { name: 'MessageIcon', box: [22, 21], viewBox: null, colour: fixed('#DFDFDF') },
  { name: 'MoneyCoinIcon', box: [25, 25], viewBox: '0 0 25 25', colour: fixed('#202020') },
  // Interface icons, mute to star
  { name: 'MuteIcon', box: [25, 26], viewBox: '0 0 25 26', colour: fixed('#000000') },
  { name: 'OutlinedBellIcon', box: [27, 27], viewBox: '0 0 25 27', colour: fixed('#202020') },
  { name: 'PhotoIcon', box: [47, 41], viewBox: '0 0 47 41', colour: current },
  { name: 'PlusIcon', box: [20, 20], viewBox: '0 0 20 20', colour: current },
  { name: 'QuestionMarkIcon', box: [25, 25], viewBox: null, colour: colourProp('current') },
  { name: 'ReplaceIcon', box: [29, 30], viewBox: '0 0 29 30', colour: current },
  { name: 'ReportIcon', box: [32, 32], viewBox: '0 0 32 32', colour: fixed('#F00000') },
  { name: 'RewardIcon', box: [24, 24], viewBox: '0 0 24 20', colour: current },
  {
    name: 'ShareIcon',
    box: [24, 27],
    viewBox: '0 0 24 27',
    colour: colourProp('current'),
    fillReaches: true,
  },
  {
    name: 'ShareIconAlt',
    box: [24, 24],
    viewBox: '0 0 24 24',
    colour: colourProp('current'),
    fillReaches: true,
  },
  {
    name: 'SmartWalletIcon',
    box: [24, 24],
    viewBox: '0 0 24 24',
    colour: fixed('#202020', '#F7F7F7'),
    takesOnlySizeAndStyle: true,
  },
  { name: 'SortIcon', box: [21, 16], viewBox: null, colour: current },
  { name: 'SparksIcon', box: [32, 32], viewBox: '0 0 32 32', colour: colourProp('current') },
  { name: 'SquareArrowDownIcon', box: [24, 25], viewBox: '0 0 24 25', colour: current },
  { name: 'UserFilledIcon', box: [29, 28], viewBox: null, colour: current },
  { name: 'UserIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'LanguageIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'OutlineBarChartIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'PaletteIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'UserOutlineIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'WalletIcon', box: [22, 20], viewBox: '0 0 22 20', colour: fixed('#202020') },
  {
    name: 'MarketplaceIcon',
    box: [16, 16],
    viewBox: '0 0 16 16',
    viewBoxLocked: true,
    colour: current,
  },
  { name: 'StarFivePointIcon', box: [21, 20], viewBox: '0 0 21 20', colour: current },
  // Creator studio
  { name: 'EyeIcon', box: [32, 32], viewBox: '0 0 32 32', colour: current },
  { name: 'HideIcon', box: [32, 32], viewBox: '0 0 32 32', colour: current },
  { name: 'TwoPersonIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  {
    name: 'PimloLoveIcon',
    box: [120, 120],
    viewBox: '0 0 120 120',
    colour: colourProp('#FF0060', ['#FBFBFB']),
  },
  {
    name: 'PimloErrorIcon',
    box: [120, 120],
    viewBox: '0 0 120 120',
    colour: fixed('#FF0060', '#FBFBFB', '#202020'),
  },
  {
    name: 'SuccessTemplateUploadIcon',
    box: [110, 125],
    viewBox: '0 0 110 125',
    colour: fixed('#FF3E9A'),
  },
  // Frame-category icons
  { name: 'BlankTemplateIcon', box: [28, 28], viewBox: '0 0 28 28', colour: fixed('#FBFBFB') },
  { name: 'FavouriteTemplateIcon', box: [27, 27], viewBox: '0 0 27 27', colour: fixed('#FBFBFB') },
  { name: 'FilmStripTemplateIcon', box: [32, 26], viewBox: '0 0 32 26', colour: current },
  { name: 'OverlayTemplateIcon', box: [28, 28], viewBox: '0 0 28 28', colour: current },
  {
    name: 'PhotoCardTemplateIcon',
    box: [17, 18],
    viewBox: '0 0 17 18',
    viewBoxLocked: true,
    colour: current,
    fillReaches: true,
  },
  {
    name: 'PolaroidTemplateIcon',
    box: [24, 30],
    viewBox: '0 0 24 30',
    colour: current,
    fillReaches: true,
  },
  { name: 'TwoPicTemplateIcon', box: [30, 24], viewBox: '0 0 30 24', colour: current },
  // Mascot, logo-mark and invite drawings
  { name: 'PimloInviteIcon', box: [42, 49], viewBox: '0 0 42 49', colour: fixed('#202020') },
  {
    name: 'PimloFunIcon',
    box: [97, 97],
    viewBox: '0 0 97 97',
    colour: colourProp('#202020', ['#FBFBFB']),
  },
  {
    name: 'PimloIcon',
    box: ['100%', '100%'],
    viewBox: '0 0 350 363',
    colour: fixed('#202020', '#FBFBFB'),
  },
  {
    name: 'PimloMascotError',
    box: [127, 128],
    viewBox: '0 0 127 128',
    colour: fixed('#FBFBFB', '#FF0060', '#FBC918', '#202020'),
  },
  { name: 'PimloMascotHappy', box: [66, 74], viewBox: '0 0 66 74', colour: current },
  { name: 'PimloMascotSad', box: [66, 74], viewBox: '0 0 66 74', colour: current },
  {
    name: 'PimloMascotSurprised',
    box: [36, 40],
    viewBox: '0 0 36 40',
    viewBoxLocked: true,
    colour: fixed('#FBC918'),
  },
  { name: 'PimloMascotWink', box: [103, 121], viewBox: '0 0 103 121', colour: fixed('#FBC918') },
  // Brand and organisation marks
  {
    name: 'CoinbaseIcon',
    box: [24, 24],
    viewBox: '0 0 33 32',
    colour: fixed('#0052FF', '#FBFBFB'),
  },
  { name: 'FarcasterSettingsIcon', box: [25, 25], viewBox: null, colour: fixed('#141414') },
  {
    name: 'InstagramIcon',
    box: [14, 14],
    viewBox: '0 0 14 14',
    colour: current,
    fillReaches: true,
  },
  { name: 'InstagramQuestIcon', box: [45, 44], viewBox: '0 0 45 44', colour: fixed('#202020') },
  { name: 'RednoteIcon', box: [24, 24], viewBox: '0 0 40 15', colour: current },
  { name: 'TiktokIcon', box: [14, 14], viewBox: '0 0 14 14', colour: current, fillReaches: true },
  {
    name: 'TwitterIcon',
    box: [28, 28],
    viewBox: '0 0 28 28',
    viewBoxLocked: true,
    colour: current,
    fillReaches: true,
  },
  { name: 'UCLAIcon', box: [99, 32], viewBox: '0 0 99 32', colour: fixed('#2874AE') },
  { name: 'USCIcon', box: [97, 32], viewBox: '0 0 97 32', colour: fixed('#990000') },
  { name: 'WechatIcon', box: [24, 24], viewBox: '0 0 31 25', colour: current },
  // Brush-stroke samples
  { name: 'StrokeIcon1', box: [32, 32], viewBox: '0 0 32 32', colour: current },
  { name: 'StrokeIcon2', box: [32, 32], viewBox: '0 0 32 32', colour: current },
  { name: 'StrokeIcon3', box: [32, 32], viewBox: '0 0 32 32', colour: current },
  { name: 'StrokeIcon4', box: [32, 32], viewBox: '0 0 32 32', colour: current },
  // Tab-bar, navigation and status icons
  { name: 'HomeFilledIcon', box: [28, 28], viewBox: '0 0 24 24', colour: current },
  { name: 'LibraryGridIcon', box: [28, 28], viewBox: '0 0 24 24', colour: current },
  { name: 'GlobeIcon', box: [28, 28], viewBox: '0 0 24 24', colour: current },
  { name: 'ArrowLeftIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'ArrowRightIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'XMarkIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'CheckmarkIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'AnnouncementIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  // Catalogue cards, sheets and toolbars
  { name: 'FilterIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'LinkIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'LockClosedIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'LockOpenIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'LogoTypeStacked', box: [69, 42], viewBox: '0 0 69 42', colour: current },
  { name: 'SearchIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'ShinyStarsIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'StarIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'StarOutlineIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'TrendingIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  // Wallet sheets
  { name: 'CopyIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'ExclamationCircleIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'InfoCircleIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current },
  { name: 'EllipsisIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current, fillReaches: true },
  // Invite sheet
  { name: 'CopySquareIcon', box: [26, 26], viewBox: '0 0 26 26', colour: current },
  // Community and profiles
  { name: 'BarChartIcon', box: [24, 24], viewBox: '0 0 24 24', colour: current, fillReaches: true },
  {
    name: 'DefaultProfileImage',
    box: [40, 40],
    viewBox: '0 0 40 40',
    colour: fixed('#DFDFDF', '#FFFFFF'),
  },
];

// --- reading the drawing layer's host elements -------------------------------------------------

const SHAPES = new Set([
  'RNSVGPath',
  'RNSVGRect',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGLine',
  'RNSVGText',
]);
/**
 * Containers whose contents are referred to rather than drawn in place. Skipping them keeps the
 * shapes of a clip path or a pattern from being counted as visible paint.
 */
const DEFINITIONS = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGPattern', 'RNSVGMask']);

/** A colour as #RRGGBB; numbers are the drawing layer's already processed AARRGGBB values. */
const hex = (value: unknown): string => {
  // Strings such as 'black' or '#8C8C8C' go through the platform's colour parser first, so names
  // and hex notations end up in the same form as processed numbers.
  const n = typeof value === 'number' ? value : processColor(value as string);
  // The parser gives no number for a value it cannot read. Throwing here stops an unreadable
  // colour from turning into a misleading string that could match by accident.
  if (typeof n !== 'number') throw new Error(`not a colour: ${String(value)}`);
  // `>>> 0` makes a negative 32-bit value unsigned, as an opaque colour can arrive with its top
  // bit read as a sign. The padding restores leading zeros and slice(2) drops the alpha pair:
  // 0xFF8C8C8C becomes 'ff8c8c8c', then '#8C8C8C'. Two colours that differ only in alpha therefore
  // compare equal.
  return '#' + (n >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase();
};

/**
 * Text children are plain strings and have no props to read, so they are dropped. A node without
 * children gives an empty list, which lets the recursive walks end without a check of their own.
 */
const children = (node: Host): Host[] =>
  (node.children ?? []).filter((c): c is Host => typeof c === 'object' && c !== null);

/**
 * Depth-first search, needed because an icon may wrap its svg in other views, as PimloIcon does.
 */
const findSvgRoot = (node: Host): Host => {
  if (node.type === 'RNSVGSvgView') return node;
  for (const c of children(node)) {
    const found = findSvgRoot(c);
    if (found) return found;
  }
  // The cast hides that the result can be undefined. The loop above relies on that falsy value to
  // move on to the next child, and a tree without an svg gives undefined to the caller, whose
  // first read of props then throws.
  return undefined as unknown as Host;
};

/**
 * Gives lookups by name one common component type. Without it, indexing the module by a variable
 * name would yield a union of the icons' own types, which JSX cannot easily take props for.
 */
const ICONS: Record<keyof typeof Icons, ComponentType<IconProps>> = { ...Icons };

/**
 * Returns the whole tree as well as the svg root, because some promises concern what surrounds the
 * root: PimloIcon puts the caller's style on its wrapping view.
 */
const renderIcon = (name: keyof typeof Icons, props: IconProps = {}) => {
  const Icon = ICONS[name];
  const json = render(<Icon {...props} />).toJSON() as Host;
  return { json, root: findSvgRoot(json) };
};

/**
 * Reads the size from the root's bbWidth and bbHeight, which is where width and height arrive in
 * the host element.
 */
const boxOf = (root: Host): Box => [root.props.bbWidth, root.props.bbHeight];

/**
 * A missing vbWidth is taken as the sign that no viewBox was given. Otherwise the four parsed
 * numbers are joined again, so a viewBox written with other spacing still compares equal to the
 * table's string.
 */
const viewBoxOf = (root: Host): string | null =>
  root.props.vbWidth === undefined
    ? null
    : [root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight].join(' ');

/**
 * The paint as the drawing layer hands it over. Type 0 carries a processed colour in payload, type
 * 1 names a pattern or gradient in brushRef, and null or undefined paints nothing. paintOf treats
 * the remaining types as the current colour.
 */
type Brush = null | { type: number; payload?: number; brushRef?: string } | undefined;

/** The paint an element shows for `fill` or `stroke`, following inheritance and the current colour. */
const paintOf = (brush: Brush, chain: Host[]): string => {
  // Must come first, since the lines below read brush.type. paintsOf later filters 'none' out.
  if (!brush) return 'none';
  if (brush.type === 0) return hex(brush.payload);
  if (brush.type === 1) return `url(#${brush.brushRef})`;
  // The chain runs from the element outwards, so the nearest `color` wins, and the svg root takes
  // part. With no colour anywhere the literal 'currentColor' is returned, which is what the tests
  // expect of an icon rendered without a colour.
  const withColour = chain.find((n) => n.props.color !== undefined);
  return withColour ? hex(withColour.props.color) : 'currentColor';
};

/**
 * Finds the nearest element that sets the attribute itself. propList names the attributes an
 * element was given, so it separates one that sets a paint from one that merely inherits it.
 */
const inherited = (chain: Host[], attr: 'fill' | 'stroke'): Brush => {
  // The svg view is passed over, so a paint on it counts only if it also reaches an element below.
  const owner = chain.find(
    (n) => n.type !== 'RNSVGSvgView' && (n.props.propList ?? []).includes(attr),
  );
  // An explicit null is returned as it stands and ends the search, so a shape with fill "none"
  // does not pick up the fill of its group.
  if (owner) return owner.props[attr];
  // These are SVG's initial values: an element with no fill set is painted black, and one with no
  // stroke set has no outline.
  return attr === 'fill' ? { type: 0, payload: processColor('black') as number } : null;
};

/** Every painted colour of the drawing (fills and strokes of its visible shapes, none left out). */
const paintsOf = (root: Host): string[] => {
  // Collected in drawing order with repeats kept. The fill test depends on that to compare two
  // renderings shape by shape, while other callers reduce the list with `unique`.
  const out: string[] = [];
  const walk = (node: Host, ancestors: Host[]) => {
    // Returning before the children are visited leaves out the whole subtree, not just this node.
    if (DEFINITIONS.has(node.type)) return;
    // Nearest element first, because `inherited` and `paintOf` both take the first match. A new
    // array is made per node, so siblings do not see each other.
    const chain = [node, ...ancestors];
    if (SHAPES.has(node.type)) {
      // a line has no area, so only its stroke shows
      if (node.type !== 'RNSVGLine') out.push(paintOf(inherited(chain, 'fill'), chain));
      out.push(paintOf(inherited(chain, 'stroke'), chain));
    }
    children(node).forEach((c) => walk(c, chain));
  };
  walk(root, []);
  return out.filter((p) => p !== 'none');
};

/**
 * Makes paint lists comparable as sets: ['#FBFBFB', '#202020', '#FBFBFB'] becomes ['#202020',
 * '#FBFBFB'], whatever the drawing order.
 */
const unique = (xs: string[]) => [...new Set(xs)].sort();

// --- the contract, member by member ------------------------------------------------------------

describe.each(CASES)('$name', (c) => {
  const { name } = c;

  it('draws its default box and viewBox', () => {
    const { root } = renderIcon(name);
    expect(boxOf(root)).toEqual(c.box);
    expect(viewBoxOf(root)).toBe(c.viewBox);
  });

  it("takes the caller's width and height", () => {
    // The two sides differ so that an icon that swaps them, or uses one for both, fails.
    const { root } = renderIcon(name, { width: 50, height: 40 });
    expect(boxOf(root)).toEqual(c.takesOnlySizeAndStyle ? c.box : [50, 40]);
  });

  it("takes the caller's viewBox unless it writes its own after the caller's props", () => {
    const { root } = renderIcon(name, { viewBox: '0 0 1 1' });
    // Two kinds of icon end up with their own viewBox: those that write it after spreading the
    // props, and those that never pass a viewBox on.
    const keepsOwn = c.viewBoxLocked || c.takesOnlySizeAndStyle;
    expect(viewBoxOf(root)).toBe(keepsOwn ? c.viewBox : '0 0 1 1');
  });

  it('paints with its own colours, the current colour or its colour prop', () => {
    // Three renderings cover the ways a colour can arrive: none, the `color` prop, and a text
    // colour in the style. The two test colours differ from each other and from the colours in the
    // table, so a match shows which route was taken.
    const plain = unique(paintsOf(renderIcon(name).root));
    const withColor = unique(paintsOf(renderIcon(name, { color: '#123456' }).root));
    const withTextColour = unique(paintsOf(renderIcon(name, { style: { color: '#654321' } }).root));
    // Guards against a drawing in which no visible paint was found, for example because its shapes
    // are of a type missing from SHAPES.
    expect(plain.length).toBeGreaterThan(0);

    switch (c.colour.kind) {
      case 'fixed':
        expect(plain).toEqual(unique(c.colour.colours));
        expect(withColor).toEqual(plain);
        expect(withTextColour).toEqual(plain);
        break;
      case 'current':
        expect(plain).toEqual(['currentColor']);
        expect(withColor).toEqual(['#123456']);
        expect(withTextColour).toEqual(['#654321']);
        break;
      case 'colourProp': {
        const keeps = c.colour.keeps ?? [];
        // The table says 'current' where paintOf reports 'currentColor', so the name is translated
        // before comparing.
        const fallback = c.colour.fallback === 'current' ? 'currentColor' : c.colour.fallback;
        expect(plain).toEqual(unique([fallback, ...keeps]));
        expect(withColor).toEqual(unique(['#123456', ...keeps]));
        // Only an icon that falls back to the current colour follows the text colour. One with a
        // colour of its own, such as GearIcon with #8C8C8C, must look the same as without a style.
        // No row joins the 'current' fallback with kept colours, so a single entry is enough here.
        expect(withTextColour).toEqual(c.colour.fallback === 'current' ? ['#654321'] : plain);
        break;
      }
    }
  });

  it(
    c.fillReaches
      ? "is recoloured by the caller's fill"
      : "keeps its paint whatever the caller's fill",
    () => {
      // Both renderings get the same `color`, so a difference between them can only come from
      // `fill`.
      const plain = paintsOf(renderIcon(name, { color: '#123456' }).root);
      const filled = paintsOf(renderIcon(name, { color: '#123456', fill: '#ABCDEF' }).root);
      // An icon that lets the fill through may still have elements with a paint of their own, so
      // the fill need only appear among the paints. Otherwise the lists must agree entry by entry,
      // in order and number.
      if (c.fillReaches) expect(filled).toContain('#ABCDEF');
      else expect(filled).toEqual(plain);
    },
  );
});

// --- what particular members promise ----------------------------------------------------------

describe('icon set', () => {
  it('exports every member, and nothing else but the props type, from the barrel', () => {
    const exported = Object.keys(Icons).sort();
    expect(exported).toEqual(CASES.map((c) => c.name).sort());
    // The comparison above would still pass if an icon vanished from both the barrel and the
    // table. The literal count catches that, and has to be raised or lowered with each change to
    // the set.
    expect(exported).toHaveLength(108);
  });

  it.each([
    'BellIcon',
    'ChatBubbleIcon',
    'OutlinedBellIcon',
    'WalletIcon',
    'FavouriteTemplateIcon',
  ] as const)('%s keeps its colours under a text-colour class', (name) => {
    const plain = paintsOf(renderIcon(name).root);
    // `tw` yields a style holding a text colour. These icons carry colours of their own, so the
    // class must not show in the drawing.
    expect(paintsOf(renderIcon(name, { style: tw`text-gray-900` }).root)).toEqual(plain);
  });
});

describe('colour props', () => {
  it('GearIcon is #8C8C8C without a colour, takes `color`, and a `fill` wins over it', () => {
    expect(unique(paintsOf(renderIcon('GearIcon').root))).toEqual(['#8C8C8C']);
    expect(unique(paintsOf(renderIcon('GearIcon', { color: '#FCFCFE' }).root))).toEqual([
      '#FCFCFE',
    ]);
    // With both props given, the single remaining entry shows that `fill` replaces `color` on all
    // the painted elements and not just on some.
    expect(
      unique(paintsOf(renderIcon('GearIcon', { color: '#FCFCFE', fill: '#FF3E9A' }).root)),
    ).toEqual(['#FF3E9A']);
  });

  it('ShareIcon takes the current colour for an empty `color`, and a `fill` wins over `color`', () => {
    const empty = renderIcon('ShareIcon', { color: '', style: { color: '#1A1A1A' } }).root;
    expect(unique(paintsOf(empty))).toEqual(['#1A1A1A']);
    const both = renderIcon('ShareIcon', { color: '#8C8C8C', fill: '#FF3E9A' }).root;
    expect(unique(paintsOf(both))).toEqual(['#FF3E9A']);
  });

  it('QuestionMarkIcon paints its `color` over the text colour', () => {
    const { root } = renderIcon('QuestionMarkIcon', { color: '#F00000', style: tw`text-gray-900` });
    expect(unique(paintsOf(root))).toEqual(['#F00000']);
  });

  it('ShareIconAlt strokes its circles and lines with `color` and fills them with nothing', () => {
    const { root } = renderIcon('ShareIconAlt', { color: '#FF3E9A' });
    const shapes: Host[] = [];
    // Descent stops at a shape, and shapes are gathered in document order, which the list of types
    // below relies on.
    const walk = (n: Host) => (SHAPES.has(n.type) ? shapes.push(n) : children(n).forEach(walk));
    walk(root);
    expect(shapes.map((s) => s.type)).toEqual([
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGLine',
      'RNSVGLine',
    ]);
    expect(
      shapes.every((s) => hex(s.props.stroke.payload) === '#FF3E9A' && s.props.strokeWidth === 2),
    ).toBe(true);
    // The strokes are already known to be #FF3E9A, so a circle filled with another colour, such as
    // SVG's default black, would show here as a second entry.
    expect(unique(paintsOf(root))).toEqual(['#FF3E9A']);
  });

  it('PimloFunIcon paints frame and face with `color` and keeps the window #FBFBFB', () => {
    // The fill is passed only to show that it has no effect: #FF3E9A must not turn up among the
    // paints.
    const { root } = renderIcon('PimloFunIcon', { color: '#DFDFDF', fill: '#FF3E9A' });
    expect(unique(paintsOf(root))).toEqual(['#DFDFDF', '#FBFBFB']);
  });

  it('PolaroidTemplateIcon passes a `fill` to the print itself, whatever the text colour', () => {
    const { root } = renderIcon('PolaroidTemplateIcon', {
      fill: '#FF3E9A',
      style: tw`text-gray-50`,
    });
    expect(unique(paintsOf(root))).toEqual(['#FF3E9A']);
  });

  it('SmartWalletIcon ignores width, height, viewBox, color and fill but keeps its style', () => {
    const { root } = renderIcon('SmartWalletIcon', {
      width: 40,
      height: 40,
      viewBox: '0 0 2 2',
      color: '#FF3E9A',
      fill: '#FF3E9A',
      style: { marginLeft: 3 },
    });
    expect(boxOf(root)).toEqual([24, 24]);
    expect(viewBoxOf(root)).toBe('0 0 24 24');
    expect(unique(paintsOf(root))).toEqual(['#202020', '#F7F7F7']);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginLeft: 3 });
  });
});

describe('as their callers draw them', () => {
  // Columns are the icon, its props, the expected box and the one expected paint. The cast is
  // needed because TypeScript would widen the mixed rows to unions instead of keeping them as
  // tuples. The text colours come out as resolved by `tw`, so changing a grey in the theme changes
  // these rows too.
  it.each([
    ['HomeFilledIcon', { style: tw`text-gray-800` }, [28, 28], '#636363'],
    ['LibraryGridIcon', { style: tw`text-gray-600` }, [28, 28], '#B9B9B9'],
    ['GlobeIcon', { style: tw`text-gray-800` }, [28, 28], '#636363'],
    ['GlobeIcon', { width: 24, height: 24, style: tw`text-gray-900` }, [24, 24], '#1A1A1A'],
    ['ArrowLeftIcon', { width: 18, height: 18, style: tw`text-gray-900` }, [18, 18], '#1A1A1A'],
    ['ArrowLeftIcon', { width: 18, height: 16, color: '#1A1A1A' }, [18, 16], '#1A1A1A'],
    ['ArrowLeftIcon', { style: tw`text-white` }, [24, 24], '#FFFFFF'],
    ['XMarkIcon', { width: 16, height: 16, style: tw`text-gray-700` }, [16, 16], '#8C8C8C'],
    ['XMarkIcon', { width: 12, height: 12, color: 'black' }, [12, 12], '#000000'],
    ['XMarkIcon', { color: '#FF3B30' }, [24, 24], '#FF3B30'],
    ['ArrowRightIcon', { color: '#F7D546' }, [24, 24], '#F7D546'],
    ['ArrowRightIcon', { color: 'black' }, [24, 24], '#000000'],
    ['CheckmarkIcon', { color: '#FF3E9A' }, [24, 24], '#FF3E9A'],
    ['AnnouncementIcon', { width: 16, height: 16, color: '#1A1A1A' }, [16, 16], '#1A1A1A'],
  ] as [keyof typeof Icons, IconProps, Box, string][])(
    '%s with %j has the box %j and paints %s',
    (name, props, box, paint) => {
      const { root } = renderIcon(name, props);
      expect(boxOf(root)).toEqual(box);
      expect(unique(paintsOf(root))).toEqual([paint]);
    },
  );
});

describe('size props', () => {
  // `size` sets both sides, and an explicit width or height then overrides its own side: size 40
  // with width 24 gives [24, 40]. With no size, a missing side usually takes the default, so
  // InstagramIcon with width 24 gives [24, 14]. CoinbaseIcon is the exception and leaves the width
  // undefined once a height is given.
  it.each([
    ['MoneyCoinIcon', { size: 40 }, [40, 40]],
    ['MoneyCoinIcon', { size: 40, width: 24 }, [24, 40]],
    ['MoneyCoinIcon', { width: 24, height: 24 }, [24, 24]],
    ['RewardIcon', { size: 30, height: 20 }, [30, 20]],
    ['RednoteIcon', { size: 20, width: 36, height: 36 }, [36, 36]],
    ['RednoteIcon', { size: 20, width: 36 }, [36, 20]],
    ['WechatIcon', { size: 26 }, [26, 26]],
    ['SmartWalletIcon', { size: 40 }, [40, 40]],
    ['PimloFunIcon', { size: 40 }, [40, 40]],
    ['PimloFunIcon', { size: 40, width: 60 }, [60, 40]],
    ['PimloFunIcon', { width: 85, height: 94 }, [85, 94]],
    ['InstagramIcon', { width: 24 }, [24, 14]],
    ['ShareIcon', { height: 24 }, [24, 24]],
    ['MarketplaceIcon', { height: 20 }, [16, 20]],
    ['SquareArrowDownIcon', { height: 30 }, [24, 30]],
    ['InviteFriendIcon', { width: 26 }, [26, 30]],
    ['MailIcon', { width: 26 }, [26, 24]],
    ['FilmStripTemplateIcon', { height: 16 }, [32, 16]],
    ['CoinbaseIcon', { height: 64 }, [undefined, 64]],
    ['PimloIcon', { width: 24, height: 24 }, [24, 24]],
  ] as [keyof typeof Icons, IconProps, Box][])('%s with %j has the box %j', (name, props, box) => {
    expect(boxOf(renderIcon(name, props).root)).toEqual(box);
  });

  it('a size prop does not reach the root as an attribute', () => {
    // The icon must turn `size` into width and height and keep it out of the props it spreads, or
    // it would be found on the host element.
    expect(renderIcon('RednoteIcon', { size: 20 }).root.props.size).toBeUndefined();
    expect(renderIcon('MoneyCoinIcon', { size: 20 }).root.props.size).toBeUndefined();
  });
});

describe('class names', () => {
  it('PimloFunIcon resolves its className into the style of its drawing', () => {
    const { root } = renderIcon('PimloFunIcon', { className: 'mt-2', style: { marginLeft: 3 } });
    // mt-2 resolves to a marginTop of 8. Both margins have to survive, so the class and the
    // caller's style are merged and neither replaces the other.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginTop: 8, marginLeft: 3 });
  });

  it('PimloIcon fills its container and puts the caller style on the wrapping view', () => {
    const { json, root } = renderIcon('PimloIcon', {
      style: { marginTop: 5 },
      className: 'opacity-50',
    });
    // The two props part ways here: `style` lands on the outer view next to its 100% size, while
    // the class is resolved onto the svg inside.
    expect(json.type).toBe('View');
    expect(StyleSheet.flatten(json.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      marginTop: 5,
    });
    expect(boxOf(root)).toEqual(['100%', '100%']);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('PlusIcon puts the caller style on its root', () => {
    const { root } = renderIcon('PlusIcon', { style: { marginLeft: 4, color: '#FFFFFF' } });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginLeft: 4 });
    expect(unique(paintsOf(root))).toEqual(['#FFFFFF']);
  });
});

describe('drawings', () => {
  // Collects visible paths in drawing order. Definitions are skipped, so a clip path does not
  // shift the indexes that the tests below use.
  const pathsOf = (root: Host) => {
    const ds: Host[] = [];
    const walk = (n: Host) => {
      if (DEFINITIONS.has(n.type)) return;
      if (n.type === 'RNSVGPath') ds.push(n);
      children(n).forEach(walk);
    };
    walk(root);
    return ds;
  };

  it('the four stroke samples share the same squiggle, the last three with a wider band each', () => {
    const samples = (['StrokeIcon1', 'StrokeIcon2', 'StrokeIcon3', 'StrokeIcon4'] as const).map(
      (n) => pathsOf(renderIcon(n).root),
    );
    expect(samples.map((p) => p.length)).toEqual([1, 2, 2, 2]);
    // The first sample's only path is the reference that every path in the four samples must
    // repeat exactly.
    const squiggle = samples[0]![0]!.props.d;
    samples.forEach((p) => p.forEach((path) => expect(path.props.d).toBe(squiggle)));
    // Sample 1 has no band, so it is left out. In the others the second path is the band, told
    // apart by its stroke width.
    expect(samples.slice(1).map((p) => p[1]!.props.strokeWidth)).toEqual([0.5, 1, 1.5]);
  });

  it('CalendarIcon is a page, a bar, two rings and five day squares', () => {
    const types: string[] = [];
    const walk = (n: Host) => (SHAPES.has(n.type) ? types.push(n.type) : children(n).forEach(walk));
    walk(renderIcon('CalendarIcon').root);
    expect(types).toEqual([
      'RNSVGRect',
      'RNSVGLine',
      'RNSVGLine',
      'RNSVGLine',
      ...Array(5).fill('RNSVGRect'),
    ]);
  });

  it.each([
    ['DiceIcon', 0],
    ['BlankTemplateIcon', 0],
    ['PolaroidTemplateIcon', 0],
    ['SmartWalletIcon', 0],
    ['CoinbaseIcon', 1],
  ] as const)('%s fills its path %i by the even-odd rule', (name, index) => {
    // The drawing layer encodes the even-odd rule as 0 and non-zero as 1. The index counts from
    // zero, so CoinbaseIcon's 1 picks its second visible path.
    expect(pathsOf(renderIcon(name).root)[index]!.props.fillRule).toBe(0);
  });

  it('FarcasterSettingsIcon strokes its arch 2 units wide in #141414', () => {
    const [arch] = pathsOf(renderIcon('FarcasterSettingsIcon').root);
    expect(hex(arch!.props.stroke.payload)).toBe('#141414');
    expect(arch!.props.strokeWidth).toBe(1.99997);
  });

  type Point = [number, number];

  /** The subpaths of a path written with absolute moves and straight lines only. */
  const polylines = (d: string): Point[][] => {
    // Anything but M, L, plain numbers and spaces is refused, because curves, relative moves or a
    // closing Z would be read below as ordinary points and give wrong geometry without an error.
    if (!/^[ML\d.\s-]+$/.test(d)) throw new Error(`not a polyline path: ${d}`);
    return d
      .split('M')
      .filter((part) => part.trim() !== '')
      .map((part) => {
        // Splitting at M gives one part per subpath, and the numbers in a part are taken in pairs.
        // 'M4 12L20 12M10 6L4 12' gives [[4, 12], [20, 12]] and [[10, 6], [4, 12]]. The text
        // before the first M is empty and was filtered out above.
        const ns = part.match(/-?[\d.]+/g)!.map(Number);
        // Even positions emit a point made of themselves and the next number, odd ones emit
        // nothing. The extra brackets are needed because flatMap removes one level of nesting.
        return ns.flatMap((n, i): Point[] => (i % 2 === 0 ? [[n, ns[i + 1]!]] : []));
      });
  };

  // Also asserts that the icon has just one path, so a test cannot pass on the first path while a
  // second goes unnoticed.
  const onlyPathOf = (name: keyof typeof Icons): Point[][] => {
    const paths = pathsOf(renderIcon(name).root);
    expect(paths).toHaveLength(1);
    return polylines(paths[0]!.props.d);
  };

  // Unlike paintsOf, this does not skip definitions. It returns shapes in document order, and the
  // tests that destructure the result depend on that order.
  const shapesOf = (root: Host) => {
    const out: Host[] = [];
    const walk = (n: Host) => (SHAPES.has(n.type) ? out.push(n) : children(n).forEach(walk));
    walk(root);
    return out;
  };

  const minus = ([ax, ay]: Point, [bx, by]: Point): Point => [ax - bx, ay - by];
  const length = ([x, y]: Point) => Math.hypot(x, y);

  it('ArrowRightIcon is ArrowLeftIcon mirrored about the vertical centre line', () => {
    // Mirroring in a 24-wide viewBox maps x to 24 − x and keeps y. The comparison is exact, so
    // both icons must list their subpaths and points in the same order.
    const mirrored = onlyPathOf('ArrowLeftIcon').map((line) =>
      line.map(([x, y]): Point => [24 - x, y]),
    );
    expect(onlyPathOf('ArrowRightIcon')).toEqual(mirrored);
  });

  // The second column picks the extreme x on the side the arrow points to: the smallest for left,
  // the largest for right.
  it.each([
    ['ArrowLeftIcon', Math.min],
    ['ArrowRightIcon', Math.max],
  ] as const)('%s has a shaft and a symmetric head meeting at its tip', (name, outermost) => {
    const [shaft, head] = onlyPathOf(name);
    // The head is expected as three points with the tip in the middle.
    const [wingA, tip, wingB] = head!;
    const xs = [...shaft!, ...head!].map(([x]) => x);
    expect(tip).toEqual([outermost(...xs), 12]);
    expect(shaft).toContainEqual(tip);
    expect(wingA![0]).toBe(wingB![0]);
    // Two heights that add up to 24 lie equally far above and below the centre line at 12, for
    // example 5 and 19.
    expect(wingA![1] + wingB![1]).toBe(24);
  });

  it('XMarkIcon is two equal, square diagonals crossing at the centre', () => {
    const [a, b] = onlyPathOf('XMarkIcon').map((line) => {
      expect(line).toHaveLength(2);
      const [from, to] = line as [Point, Point];
      expect([(from[0] + to[0]) / 2, (from[1] + to[1]) / 2]).toEqual([12, 12]);
      return minus(to, from);
    });
    // A zero dot product means the diagonals are perpendicular. Diagonals of (12, 12) and (−12,
    // 12) give −144 + 144 = 0. Together with equal lengths and equal horizontal and vertical runs,
    // this fixes both strokes at 45 degrees.
    expect(a![0] * b![0] + a![1] * b![1]).toBe(0);
    expect(length(a!)).toBe(length(b!));
    expect(Math.abs(a![0])).toBe(Math.abs(a![1]));
  });

  it('CheckmarkIcon runs left to right, down a short stroke and up a longer one', () => {
    const [[start, corner, end]] = onlyPathOf('CheckmarkIcon') as [[Point, Point, Point]];
    expect(start[0]).toBeLessThan(corner[0]);
    expect(corner[0]).toBeLessThan(end[0]);
    // The y axis points down in SVG, so the lowest point of the tick has the largest y.
    expect(corner[1]).toBeGreaterThan(start[1]);
    expect(corner[1]).toBeGreaterThan(end[1]);
    expect(length(minus(end, corner))).toBeGreaterThan(length(minus(corner, start)));
  });

  it('LibraryGridIcon is four equal rounded squares in a 2 × 2 grid, centred', () => {
    const squares = shapesOf(renderIcon('LibraryGridIcon').root);
    expect(squares.map((q) => q.type)).toEqual(Array(4).fill('RNSVGRect'));
    const [side] = squares.map((q) => q.props.width as number);
    squares.forEach((q) => {
      expect([q.props.width, q.props.height]).toEqual([side, side]);
      expect(q.props.rx).toBeGreaterThan(0);
    });
    // Distinct left or top edges in ascending numeric order. Exactly two values per axis mean that
    // the squares line up in two columns and two rows.
    const corners = (axis: 'x' | 'y') =>
      [...new Set(squares.map((q) => q.props[axis] as number))].sort((a, b) => a - b);
    const [xs, ys] = [corners('x'), corners('y')];
    expect(xs).toHaveLength(2);
    expect(ys).toHaveLength(2);
    [xs, ys].forEach(([near, far]) => {
      // The distance between the two edges must exceed one side, or the squares would touch or
      // overlap.
      expect(far! - near!).toBeGreaterThan(side!);
      // Centred means that the margin before the first square equals the one after the second:
      // near = 24 − (far + side). With a side of 7, edges at 3 and 14 satisfy it, since 3 + 14 + 7
      // = 24.
      expect(near! + far! + side!).toBe(24);
    });
    // Two columns and two rows allow only four positions, so four different corners show that each
    // cell is used once and no squares are stacked.
    expect(unique(squares.map((q) => `${String(q.props.x)},${String(q.props.y)}`))).toHaveLength(4);
  });

  it('GlobeIcon is a rim, curved meridians meeting it at the poles, a straight meridian and the equator', () => {
    const [rim, meridians, meridian, equator] = shapesOf(renderIcon('GlobeIcon').root);
    expect([rim, meridians, meridian, equator].map((s) => s!.type)).toEqual([
      'RNSVGCircle',
      'RNSVGEllipse',
      'RNSVGLine',
      'RNSVGLine',
    ]);
    const r = rim!.props.r as number;
    expect([rim!.props.cx, rim!.props.cy]).toEqual([12, 12]);
    // Sharing the rim's centre and using its radius as vertical radius makes the ellipse touch the
    // rim at top and bottom. The smaller rx checked next keeps it inside elsewhere.
    expect([meridians!.props.cx, meridians!.props.cy, meridians!.props.ry]).toEqual([12, 12, r]);
    expect(meridians!.props.rx).toBeLessThan(r);
    expect(meridian!.props).toMatchObject({ x1: 12, x2: 12, y1: 12 - r, y2: 12 + r });
    expect(equator!.props).toMatchObject({ y1: 12, y2: 12, x1: 12 - r, x2: 12 + r });
  });

  /** The box a shape covers in its viewBox, strokes included; paths with absolute M, L, H, V, C, Q and Z only. */
  const extentOf = (shape: Host): [number, number, number, number] => {
    const p = shape.props;
    // A stroke is centred on the outline, so half its width lies outside. It is added only when
    // the shape itself carries a stroke, with SVG's default width of 1 if none is set.
    const half = p.stroke ? ((p.strokeWidth as number | undefined) ?? 1) / 2 : 0;
    // Takes the extreme coordinates and widens them by the half stroke. A circle at 12, 12 with
    // radius 9 and a stroke of 2 gives [2, 2, 22, 22].
    const grow = (xs: number[], ys: number[]): [number, number, number, number] => [
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) + half,
      Math.max(...ys) + half,
    ];
    switch (shape.type) {
      case 'RNSVGRect':
        return grow([p.x, p.x + p.width], [p.y, p.y + p.height]);
      case 'RNSVGCircle':
        return grow([p.cx - p.r, p.cx + p.r], [p.cy - p.r, p.cy + p.r]);
      case 'RNSVGEllipse':
        return grow([p.cx - p.rx, p.cx + p.rx], [p.cy - p.ry, p.cy + p.ry]);
      case 'RNSVGLine':
        return grow([p.x1, p.x2], [p.y1, p.y2]);
      default: {
        // Control points bound their curves, so every coordinate bounds the outline.
        const xs: number[] = [];
        const ys: number[] = [];
        // Cuts the path into commands, each a letter with the numbers that follow it. Z has no
        // numbers and so adds no coordinate.
        const commands = (p.d as string).match(/[A-Za-z][^A-Za-z]*/g)!;
        commands.forEach((command) => {
          const letter = command[0]!;
          // The test is case-sensitive. Relative commands hold offsets and arcs hold radii and
          // flags, which would spoil the bounds if they were read as positions.
          if (!'MLHVCQZ'.includes(letter)) throw new Error(`unsupported command ${letter}`);
          const ns = (command.slice(1).match(/-?[\d.]+/g) ?? []).map(Number);
          // H carries only x values and V only y values. The other commands alternate x and y, so
          // the position of a number within its command decides where it goes.
          if (letter === 'H') xs.push(...ns);
          else if (letter === 'V') ys.push(...ns);
          else ns.forEach((n, i) => (i % 2 === 0 ? xs : ys).push(n));
        });
        return grow(xs, ys);
      }
    }
  };

  it.each([
    'HomeFilledIcon',
    'LibraryGridIcon',
    'GlobeIcon',
    'ArrowLeftIcon',
    'ArrowRightIcon',
    'XMarkIcon',
    'CheckmarkIcon',
    'AnnouncementIcon',
  ] as const)('%s draws inside its 24 × 24 viewBox, strokes included', (name) => {
    const shapes = shapesOf(renderIcon(name).root);
    // Without this check an icon with no recognised shapes would pass, since the loop below would
    // have nothing to test.
    expect(shapes.length).toBeGreaterThan(0);
    shapes.forEach((shape) => {
      const [left, top, right, bottom] = extentOf(shape);
      // One comparison covers two edges, because the smaller of left and top is the first to go
      // below zero. Touching the border is allowed.
      expect(Math.min(left, top)).toBeGreaterThanOrEqual(0);
      expect(Math.max(right, bottom)).toBeLessThanOrEqual(24);
    });
  });

  it('ColorPickerIcon fills its disc with the embedded swatch picture', () => {
    const { json } = renderIcon('ColorPickerIcon');
    // The picture sits in the tree apart from the disc it fills, so the serialised tree is
    // searched for both: the embedded image data and the disc's reference to the pattern by name.
    // Only the start of the data is compared.
    const text = JSON.stringify(json);
    expect(text).toContain('data:image/png;base64,iVBORw0KGgo');
    expect(text).toContain('"brushRef":"colorPickerPattern"');
  });
});
