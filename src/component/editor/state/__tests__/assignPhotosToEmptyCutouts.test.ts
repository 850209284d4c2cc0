/*
 * Checks the order in which photos fill empty cutouts, using plain strings as photos because the
 * function never looks inside them.
 */
import { assignPhotosToEmptyCutouts } from '../assignPhotosToEmptyCutouts';

const CUTOUTS = ['0', '1', '2', '3'].map((id) => ({ id, x: 0, y: 0, width: 10, height: 10 }));

describe('assignPhotosToEmptyCutouts', () => {
  // Each row gives the filled ids, the active id, the photos and the expected cutout ids. In the
  // first row 0, 2 and 3 are empty and the active 2 is at index 1, so the indexes run 1, 2, 0 and
  // the photos land in 2, 3, 0.
  it.each([
    [
      'from the active cutout onwards, wrapping round',
      ['1'],
      '2',
      ['a', 'b', 'c'],
      ['2', '3', '0'],
    ],
    [
      'from the first empty one when the active cutout is filled',
      ['1'],
      '1',
      ['a', 'b', 'c'],
      ['0', '2', '3'],
    ],
    ['from the first empty one when none is active', ['1'], null, ['a', 'b'], ['0', '2']],
    [
      'dropping photos beyond the empty cutouts',
      ['0', '1'],
      null,
      ['a', 'b', 'c', 'd', 'e'],
      ['2', '3'],
    ],
    ['comparing ids as numbers', ['01'], '02', ['a', 'b'], ['2', '3']],
    ['into nothing when every cutout is filled', ['0', '1', '2', '3'], null, ['a'], []],
    ['into nothing without photos', [], '0', [], []],
  ])('%s', (_name, filled, active, photos, expected) => {
    const assignments = assignPhotosToEmptyCutouts(CUTOUTS, filled, active, photos);
    expect(assignments.map(({ cutout }) => cutout.id)).toEqual(expected);
    expect(assignments.map(({ photo }) => photo)).toEqual(photos.slice(0, expected.length));
  });

  it('places nothing in a creation without cutouts', () => {
    expect(assignPhotosToEmptyCutouts([], [], null, ['a'])).toEqual([]);
  });
});
