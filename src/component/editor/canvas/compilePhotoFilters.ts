import { Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';

import { logger } from '@/app/logging/logger';

import type {
  PhotoFilterRecord,
  PhotoFilterShaderRecord,
  PhotoFilterUniform,
} from './PhotoFilterRecord';

/**
 * Shader source comes from the server and is compiled on the device, so it is bounded: real
 * filters are a few hundred characters, and anything near this size is not a colour filter.
 */
export const MAX_SHADER_SOURCE_LENGTH = 16 * 1024;

/** Set by the drawing itself rather than by the server's uniforms. */
export const RESOLUTION_UNIFORM = 'uResolution';

export type CompiledPhotoFilterShader = {
  name: string;
  uniformParams: unknown;
  uniforms: PhotoFilterUniform[];
  shaderEffect: SkRuntimeEffect;
};

export type CompiledPhotoFilter = {
  id: string;
  name: string;
  /** By shader name, in the filter's shader order. */
  shaders: Map<string, CompiledPhotoFilterShader>;
};

const isUniformValue = (value: unknown): value is PhotoFilterUniform['value'] =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) &&
    value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)));

function readUniforms(shader: PhotoFilterShaderRecord): PhotoFilterUniform[] {
  const { uniforms } = shader;
  if (!Array.isArray(uniforms)) throw new Error('The shader has no list of uniforms');
  uniforms.forEach((uniform: unknown) => {
    const { name, value } = (uniform ?? {}) as Partial<Record<keyof PhotoFilterUniform, unknown>>;
    if (typeof name !== 'string' || !isUniformValue(value)) {
      throw new Error('A uniform is not a name with a number or a list of numbers');
    }
  });
  return uniforms;
}

/** Compiles one shader; throws with the reason when it cannot be drawn. */
function compileShader(shader: PhotoFilterShaderRecord): CompiledPhotoFilterShader {
  const { sksl } = shader;
  if (typeof sksl !== 'string') throw new Error('The shader has no source');
  if (sksl.length > MAX_SHADER_SOURCE_LENGTH) {
    throw new Error(`The shader source is longer than ${MAX_SHADER_SOURCE_LENGTH} characters`);
  }
  const uniforms = readUniforms(shader);
  // Fails by returning null on some platforms and by throwing the compiler's message on others.
  const shaderEffect = Skia.RuntimeEffect.Make(sksl);
  if (shaderEffect === null) throw new Error('The shader source does not compile');

  // Drawing throws on a declared uniform without a value; such a filter could never be shown.
  const given = new Set(uniforms.map((uniform) => uniform.name));
  for (let i = 0; i < shaderEffect.getUniformCount(); i++) {
    const uniformName = shaderEffect.getUniformName(i);
    if (uniformName !== RESOLUTION_UNIFORM && !given.has(uniformName)) {
      throw new Error(`The shader's uniform ${uniformName} has no value`);
    }
  }
  return { name: shader.name, uniformParams: shader.uniform_params, uniforms, shaderEffect };
}

function compileFilter(filter: PhotoFilterRecord): CompiledPhotoFilter | null {
  const shaders = new Map<string, CompiledPhotoFilterShader>();
  for (const shader of filter.shaders) {
    const name: unknown = shader?.name;
    let compiled: CompiledPhotoFilterShader;
    try {
      if (typeof name !== 'string') throw new Error('The shader has no name');
      compiled = compileShader(shader);
    } catch (error) {
      logger.warn('Failed to compile shader', name, error);
      logger.warn('Failed to compile shader', name);
      return null;
    }
    if (shaders.has(compiled.name)) {
      logger.warn(`Shader with name ${compiled.name} already exists.`);
      return null;
    }
    shaders.set(compiled.name, compiled);
  }
  return { id: filter.id, name: filter.name, shaders };
}

/**
 * The server's filters that can be drawn, in the server's order: hidden filters, filters
 * without shaders and filters with a failing or duplicate shader are left out. Each filter is
 * compiled on its own, so one bad filter never costs the others.
 */
export function compilePhotoFilters(
  filters: readonly PhotoFilterRecord[] | null | undefined,
): CompiledPhotoFilter[] {
  if (!Array.isArray(filters)) return [];
  const compiled: CompiledPhotoFilter[] = [];
  for (const filter of filters as readonly unknown[]) {
    const record = filter as Partial<PhotoFilterRecord> | null;
    if (record === null || typeof record !== 'object' || record.hidden === true) continue;
    if (!Array.isArray(record.shaders) || record.shaders.length === 0) continue;
    if (typeof record.id !== 'string' || typeof record.name !== 'string') {
      logger.warn('Skipping a filter without an id or a name');
      continue;
    }
    const result = compileFilter(record as PhotoFilterRecord);
    if (result !== null) compiled.push(result);
  }
  return compiled;
}
