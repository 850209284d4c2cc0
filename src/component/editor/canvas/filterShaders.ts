import {
  FilterMode,
  MipmapMode,
  Skia,
  TileMode,
  type SkImage,
  type SkShader,
} from '@shopify/react-native-skia';

import { getBuiltInFilterMatrix } from './buildColorMatrixStages';
import {
  type CompiledPhotoFilter,
  type CompiledPhotoFilterShader,
  RESOLUTION_UNIFORM,
} from './compilePhotoFilters';

/** By filter id, the runtime shaders a photo with that filter is drawn through, in order. */
export type FilterShaders = ReadonlyMap<string, readonly CompiledPhotoFilterShader[]>;

/**
 * The shaders of the filters that have no built-in colour matrix: a built-in id is drawn through
 * its matrix alone, any other filter (a vignette) only exists as its shaders.
 */
export function buildFilterShaders(photoFilters: readonly CompiledPhotoFilter[]): FilterShaders {
  const shaders = new Map<string, readonly CompiledPhotoFilterShader[]>();
  for (const filter of photoFilters) {
    if (getBuiltInFilterMatrix(filter.id) === null) {
      shaders.set(filter.id, [...filter.shaders.values()]);
    }
  }
  return shaders;
}

/**
 * The shader's uniforms as the effect lays them out: the server's values by name, and
 * `uResolution` the size of the box the photo fills, in the units the box is drawn in.
 */
export function buildUniformValues(
  shader: CompiledPhotoFilterShader,
  width: number,
  height: number,
): number[] {
  const byName = new Map<string, number | readonly number[]>(
    shader.uniforms.map(({ name, value }) => [name, value]),
  );
  byName.set(RESOLUTION_UNIFORM, [width, height]);
  const effect = shader.shaderEffect;
  const values = new Array<number>(effect.getUniformFloatCount()).fill(0);
  for (let index = 0; index < effect.getUniformCount(); index++) {
    const value = byName.get(effect.getUniformName(index)) ?? 0;
    const { slot } = effect.getUniform(index);
    (typeof value === 'number' ? [value] : value).forEach((entry, offset) => {
      values[slot + offset] = entry;
    });
  }
  return values;
}

/**
 * The photo cover-fitted into a box of `width` × `height` at (0, 0), as a shader passed through
 * each filter shader in turn: each takes the one before as its child.
 */
export function buildFilteredImageShader(
  image: SkImage,
  width: number,
  height: number,
  shaders: readonly CompiledPhotoFilterShader[],
): SkShader {
  const scale = Math.max(width / image.width(), height / image.height());
  const fit = Skia.Matrix();
  fit.translate((width - image.width() * scale) / 2, (height - image.height() * scale) / 2);
  fit.scale(scale, scale);
  let shader = image.makeShaderOptions(
    TileMode.Clamp,
    TileMode.Clamp,
    FilterMode.Linear,
    MipmapMode.None,
    fit,
  );
  for (const filterShader of shaders) {
    shader = filterShader.shaderEffect.makeShaderWithChildren(
      buildUniformValues(filterShader, width, height),
      [shader],
    );
  }
  return shader;
}
