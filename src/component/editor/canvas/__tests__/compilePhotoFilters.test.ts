/*
 * Feeds lists of server filter records through the real Skia shader compiler and checks which
 * filters survive, in what order and with which warnings. The `shader` and `filter` builders
 * supply a record that compiles, so each case breaks one thing through an override. One bad shader
 * costs its whole filter, while the neighbouring filters stay in place. `console.warn` is replaced
 * by a spy, because the warnings are part of the expected result.
 */
import { Skia } from '@shopify/react-native-skia';

import { compilePhotoFilters, MAX_SHADER_SOURCE_LENGTH } from '../compilePhotoFilters';
import type { PhotoFilterRecord, PhotoFilterShaderRecord } from '../PhotoFilterRecord';

/**
 * Declares two plain uniforms, but the records below supply a value for `amount` alone; a missing
 * value for `uResolution` does not get a filter dropped.
 */
const TINT_SKSL = `
uniform shader image;
uniform float2 uResolution;
uniform float amount;
half4 main(float2 xy) {
  half4 color = image.eval(xy);
  return half4(color.rgb * amount, color.a);
}`;

/**
 * Overrides are spread last and replace a whole field: passing `uniforms: []` removes the `amount`
 * value instead of merging with it.
 */
const shader = (overrides: Partial<PhotoFilterShaderRecord> = {}): PhotoFilterShaderRecord => ({
  name: 'tint',
  sksl: TINT_SKSL,
  uniform_params: { amount: { min: 0, max: 2 } },
  uniforms: [{ name: 'amount', value: 0.8 }],
  ...overrides,
});

const filter = (overrides: Partial<PhotoFilterRecord> = {}): PhotoFilterRecord => ({
  id: 'dreamy',
  name: 'Dreamy',
  hidden: false,
  shaders: [shader()],
  ...overrides,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // CanvasKit prints its own compiler errors.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('compilePhotoFilters', () => {
  it('compiles every shader of a filter, keeping the server order and the records', () => {
    const compiled = compilePhotoFilters([
      filter({ id: 'b', name: 'B' }),
      filter({
        id: 'a',
        name: 'A',
        shaders: [shader({ name: 'second' }), shader({ name: 'first' })],
      }),
    ]);

    expect(compiled.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: 'b', name: 'B' },
      { id: 'a', name: 'A' },
    ]);
    const shaders = compiled[1]?.shaders;
    // A Map iterates in insertion order, and 'second' comes before 'first' on purpose, so sorting
    // by name would fail here.
    expect([...(shaders?.keys() ?? [])]).toEqual(['second', 'first']);
    expect(shaders?.get('first')).toMatchObject({
      name: 'first',
      uniformParams: { amount: { min: 0, max: 2 } },
      uniforms: [{ name: 'amount', value: 0.8 }],
    });
    // The two are `uResolution` and `amount`; Skia treats `uniform shader image` as a child and
    // leaves it out of this count.
    expect(shaders?.get('first')?.shaderEffect.getUniformCount()).toBe(2);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'no answer yet', filters: undefined },
    { label: 'an answer without a list', filters: null },
    { label: 'an empty list', filters: [] },
  ])('gives an empty list for $label', ({ filters }) => {
    expect(compilePhotoFilters(filters)).toEqual([]);
  });

  it.each([
    { label: 'a hidden filter', bad: filter({ id: 'bad', hidden: true }) },
    { label: 'a filter without shaders', bad: filter({ id: 'bad', shaders: [] }) },
  ])('leaves out $label quietly', ({ bad }) => {
    const compiled = compilePhotoFilters([filter({ id: 'good' }), bad]);
    expect(compiled.map(({ id }) => id)).toEqual(['good']);
    expect(warn).not.toHaveBeenCalled();
  });

  // Both shaders compile on their own. The compiled shaders are keyed by name, so a second 'warm'
  // would displace the first; the filter is dropped instead, with a single warning.
  it('leaves out a filter whose two shaders share a name', () => {
    const compiled = compilePhotoFilters([
      filter({ id: 'bad', shaders: [shader({ name: 'warm' }), shader({ name: 'warm' })] }),
      filter({ id: 'good' }),
    ]);
    expect(compiled.map(({ id }) => id)).toEqual(['good']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Shader with name warm already exists.');
  });

  it('leaves out a filter whose shader does not compile, warning with and then without the error', () => {
    // The broken shader follows one that compiles, which shows that a filter is not kept with only
    // part of its shaders.
    const compiled = compilePhotoFilters([
      filter({ id: 'good-1' }),
      filter({ id: 'bad', shaders: [shader(), shader({ name: 'broken', sksl: 'half4 main(' })] }),
      filter({ id: 'good-2' }),
    ]);
    expect(compiled.map(({ id }) => id)).toEqual(['good-1', 'good-2']);
    // Comparing the whole call list fixes the order and the argument count: the first call carries
    // the error, the second ends after the name.
    expect(warn.mock.calls).toEqual([
      ['Failed to compile shader', 'broken', expect.any(Error)],
      ['Failed to compile shader', 'broken'],
    ]);
  });

  it('does not compile a source above the size cap', () => {
    const make = jest.spyOn(Skia.RuntimeEffect, 'Make');
    // Trailing spaces leave the SkSL valid, so length is the one reason to reject it. The result
    // exceeds the cap by the full length of `TINT_SKSL`.
    const padded = TINT_SKSL + ' '.repeat(MAX_SHADER_SOURCE_LENGTH);
    expect(compilePhotoFilters([filter({ shaders: [shader({ sksl: padded })] })])).toEqual([]);
    expect(make).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Failed to compile shader',
      'tint',
      expect.objectContaining({ message: expect.stringContaining('longer than 16384') }),
    );
  });

  // `bad` is `unknown` and the fields are cast to `never` because these values break the record
  // types, as JSON from a server can at run time.
  it.each<{ label: string; bad: unknown }>([
    {
      label: 'a declared uniform without a value',
      bad: filter({ shaders: [shader({ uniforms: [] })] }),
    },
    {
      label: 'a uniform value that is no number',
      bad: filter({ shaders: [shader({ uniforms: [{ name: 'amount', value: 'x' as never }] })] }),
    },
    {
      label: 'no list of uniforms',
      bad: filter({ shaders: [shader({ uniforms: null as never })] }),
    },
    { label: 'a shader without source', bad: filter({ shaders: [shader({ sksl: 7 as never })] }) },
    { label: 'a shader that is no record', bad: filter({ shaders: [null as never] }) },
    { label: 'a filter without an id', bad: { ...filter(), id: undefined } },
    { label: 'a filter that is no record', bad: 'dreamy' },
  ])('leaves out $label and keeps the others', ({ bad }) => {
    // The bad entry sits between two good ones, so an exception that ended the loop would lose
    // 'good-2'.
    const compiled = compilePhotoFilters([
      filter({ id: 'good-1' }),
      bad as PhotoFilterRecord,
      filter({ id: 'good-2' }),
    ]);
    expect(compiled.map(({ id }) => id)).toEqual(['good-1', 'good-2']);
  });
});
