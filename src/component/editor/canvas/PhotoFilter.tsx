/*
 * Wraps drawn content in a Skia layer whose paint carries one runtime shader for each shader of
 * the chosen filter. Uniforms are rebuilt with the layer whenever the filter or the box size
 * changes, and without a filter the children are drawn with no layer.
 */
import { Group, Paint, RuntimeShader, type Uniforms } from '@shopify/react-native-skia';
import { type ReactNode, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import {
  type CompiledPhotoFilter,
  type CompiledPhotoFilterShader,
  RESOLUTION_UNIFORM,
} from './compilePhotoFilters';

const PIXEL_RATIO = PixelRatio.get();

export type PhotoFilterProps = {
  width: number;
  height: number;
  activePhotoFilter: CompiledPhotoFilter | null;
  children: ReactNode;
};

function buildUniforms(shader: CompiledPhotoFilterShader, resolution: number[]): Uniforms {
  const uniforms: Uniforms = {};
  shader.uniforms.forEach(({ name, value }) => {
    uniforms[name] = value;
  });
  // Set after the server's values, so a server uniform of the same name is overwritten by the real
  // resolution.
  uniforms[RESOLUTION_UNIFORM] = resolution;
  return uniforms;
}

/** Draws its children through the active server filter's runtime shaders, in their order. */
export function PhotoFilter({ width, height, activePhotoFilter, children }: PhotoFilterProps) {
  const layer = useMemo(() => {
    if (activePhotoFilter === null) return undefined;
    const resolution = [width * PIXEL_RATIO, height * PIXEL_RATIO];
    return (
      <Paint>
        {[...activePhotoFilter.shaders.values()].map((shader) => (
          <RuntimeShader
            key={shader.name}
            source={shader.shaderEffect}
            uniforms={buildUniforms(shader, resolution)}
          />
        ))}
      </Paint>
    );
  }, [activePhotoFilter, height, width]);

  // The scales cancel for the children: at a pixel ratio of 3, a width of 100 stays 100 while the
  // shaders receive a resolution of 300.
  return (
    <Group transform={[{ scale: 1 / PIXEL_RATIO }]}>
      <Group transform={[{ scale: PIXEL_RATIO }]} layer={layer}>
        {children}
      </Group>
    </Group>
  );
}
