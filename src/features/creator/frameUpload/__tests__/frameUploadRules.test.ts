/*
 * Checks the pure rules behind the upload form with tables of input and expected result: the size
 * text, the verdict on a picked file, and the splitting of guideline text into plain and link
 * runs. No rendering or server is involved.
 */
import { checkPickedFrameFile, type PickedFrameFile } from '../checkPickedFrameFile';
import { formatBytesToMB } from '../formatBytesToMB';
import { splitGuidelineLinks } from '../splitGuidelineLinks';

const MB = 1048576;

describe('formatBytesToMB', () => {
  // Zero is treated like a missing size. Values are rounded to one decimal and a trailing .0 is
  // dropped: 9.96 becomes "10 MB", and a size just under 0.05 becomes "0 MB".
  it.each<[number | undefined, string]>([
    [undefined, 'Error: Unable to determine the file size.'],
    [0, 'Error: Unable to determine the file size.'],
    [MB, '1 MB'],
    [2.5 * MB, '2.5 MB'],
    [0.05 * MB - 1, '0 MB'],
    [9.96 * MB, '10 MB'],
  ])('writes %p bytes as "%s"', (bytes, text) => {
    expect(formatBytesToMB(bytes)).toBe(text);
  });
});

describe('checkPickedFrameFile', () => {
  // The base file is acceptable, so the outcome of a case comes from its changes alone.
  const png = (changes: Partial<PickedFrameFile>): PickedFrameFile => ({
    uri: 'file:///frame.png',
    fileName: 'frame.png',
    fileSize: MB,
    mimeType: 'image/png',
    ...changes,
  });

  // The limit is inclusive: 10 MB passes and one byte more fails. Cases that break several rules
  // at once pin the order of the tests.
  it.each<[string, Partial<PickedFrameFile>, ReturnType<typeof checkPickedFrameFile>]>([
    ['a PNG of 10 MB', { fileSize: 10 * MB }, 'accepted'],
    ['a PNG of one byte more', { fileSize: 10 * MB + 1 }, 'tooLarge'],
    ['a PNG without a size', { fileSize: undefined }, 'accepted'],
    [
      'a large JPEG without a uri: the size first',
      { fileSize: 11 * MB, uri: '', mimeType: 'image/jpeg' },
      'tooLarge',
    ],
    ['a JPEG without a uri: the uri before the type', { uri: '', mimeType: 'image/jpeg' }, 'noUri'],
    ['a WebP', { mimeType: 'image/webp' }, 'invalidType'],
    ['no type', { mimeType: undefined }, 'invalidType'],
  ])('%s: %s', (_case, changes, outcome) => {
    expect(checkPickedFrameFile(png(changes))).toBe(outcome);
  });
});

describe('splitGuidelineLinks', () => {
  // Pairs hold the text of a run and whether it is a link. The second case starts and ends with a
  // link, and no empty runs are expected around them.
  it.each([
    [
      '1. Submit a frame following our **guidelines**.',
      [
        ['1. Submit a frame following our ', false],
        ['guidelines', true],
        ['.', false],
      ],
    ],
    [
      '**a** and **b**',
      [
        ['a', true],
        [' and ', false],
        ['b', true],
      ],
    ],
    ['no links here', [['no links here', false]]],
  ])('cuts "%s" into its runs', (text, runs) => {
    expect(splitGuidelineLinks(text)).toEqual(runs.map(([run, isLink]) => ({ text: run, isLink })));
  });
});
