import { fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { View } from 'react-native';

import registryNames from '../../../../../../scripts/iconRegistryNames.json';
import { allIcons, iconCount, type IconRecord } from '../allIcons';
import { filterIcons, IconGrid } from '../IconGrid';
import { IconSection } from '../IconSection';

/**
 * Six levels up from this folder is the project root, where the scripts folder lies.
 */
const ROOT = join(__dirname, '../../../../../..');

function StubIcon() {
  return <View />;
}

/** A registry holding every name, as it will once each icon is drawn. */
const FULL_REGISTRY: IconRecord[] = registryNames.map((name) => ({ name, component: StubIcon }));

/**
 * In registry order, since the tests below compare whole lists.
 */
const MASCOTS = [
  'PimloMascotError',
  'PimloMascotHappy',
  'PimloMascotSad',
  'PimloMascotSurprised',
  'PimloMascotVeryHappy',
  'PimloMascotWink',
];

describe('the icon registry', () => {
  it('is the one the generator writes from the icon components', () => {
    // execFileSync throws when the script exits with a non-zero code, which is how a failed check
    // reaches this test.
    expect(() =>
      execFileSync('node', ['scripts/generateIcons.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });

  it('holds registry names only, once each, in their case-blind order, with their count', () => {
    const names = allIcons.map(({ name }) => name);
    // The filter keeps the JSON order, so equality proves two things: no registry name is missing
    // from the JSON, and the order is the same.
    expect(names).toEqual(registryNames.filter((name) => names.includes(name)));
    expect(new Set(names).size).toBe(names.length);
    expect(iconCount).toBe(allIcons.length);
    expect(registryNames).toHaveLength(131);
    // Sorts a copy, because sort works in place and would change the imported list. Lowering the
    // case puts "EditorFilterIcon" before "EditPencilIcon"; a plain sort would put the capital P
    // first.
    const caseBlind = [...registryNames].sort((a, b) =>
      a.toLowerCase() < b.toLowerCase() ? -1 : 1,
    );
    expect(registryNames).toEqual(caseBlind);
  });

  it('draws every icon it holds at the section size and colour', () => {
    for (const { name, component: Icon } of allIcons) {
      // The size and colour repeat those written in IconGrid, which doesn't export them; change
      // both together.
      expect(() =>
        render(<Icon width={24} height={24} style={{ color: '#1A1A1A' }} />),
      ).not.toThrow();
      expect(name).toMatch(/^[A-Z][A-Za-z0-9]+$/);
    }
  });
});

describe('the icon search', () => {
  // 121 is the 131 names less the ten without "icon": the six mascots and the four others listed
  // in the next table.
  it.each<[string, string, number]>([
    ['the empty text', '', 131],
    ['"icon"', 'icon', 121],
    ['"ICON"', 'ICON', 121],
    ['a text that begins with a space', ' icon', 0],
    ['a text no name holds', 'zebra', 0],
  ])('finds as many names for %s', (_case, search, count) => {
    expect(filterIcons(FULL_REGISTRY, search)).toHaveLength(count);
  });

  it.each<[string, string[]]>([
    ['mascot', MASCOTS],
    ['stroke', ['StrokeIcon1', 'StrokeIcon2', 'StrokeIcon3', 'StrokeIcon4']],
    [
      'icon',
      registryNames.filter(
        (name) =>
          ![
            'ChevronDown',
            'CircleArrow',
            'DefaultProfileImage',
            'LogoTypeStacked',
            ...MASCOTS,
          ].includes(name),
      ),
    ],
  ])('keeps the registry order for "%s"', (search, names) => {
    // Compares names in sequence, so a search that found the right icons but reordered them would
    // fail.
    expect(filterIcons(FULL_REGISTRY, search).map(({ name }) => name)).toEqual(names);
  });

  it('narrows the grid as the user types and leaves it empty without a message', () => {
    render(<IconGrid icons={FULL_REGISTRY} />);
    expect(screen.getAllByTestId(/^icon-cell-/)).toHaveLength(131);

    fireEvent.changeText(screen.getByPlaceholderText('Search icons...'), 'Mascot');
    expect(screen.getAllByTestId(/^icon-cell-/).map((cell) => cell.props.testID)).toEqual(
      MASCOTS.map((name) => `icon-cell-${name}`),
    );

    fireEvent.changeText(screen.getByPlaceholderText('Search icons...'), 'zebra');
    expect(screen.queryAllByTestId(/^icon-cell-/)).toHaveLength(0);
    // The list itself is not empty here, only the search result, so the hint about generating
    // icons must stay away.
    expect(screen.queryByText('No icons generated yet.')).toBeNull();
  });

  it('says how to generate the registry when it is empty', () => {
    render(<IconGrid icons={[]} />);
    expect(screen.getByText('No icons generated yet.')).toBeOnTheScreen();
    expect(screen.getByText(/generate:icons/)).toBeOnTheScreen();
  });

  it('shows the generated registry in the section', () => {
    render(<IconSection />);
    // Uses the exported count, so this follows the registry when it is generated again.
    expect(screen.getAllByTestId(/^icon-cell-/)).toHaveLength(iconCount);
    expect(screen.getByText('CopySquareIcon')).toBeOnTheScreen();
  });
});
