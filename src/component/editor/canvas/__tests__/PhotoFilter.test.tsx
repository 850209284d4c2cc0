/*
 * Renders the photo filter component with compiled shaders and with none, then inspects the props
 * of the Skia elements it creates instead of any drawn pixels. The filter goes through the compile
 * step first, so the first case covers compiling and rendering together.
 */
import { Group, RuntimeShader } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { compilePhotoFilters } from '../compilePhotoFilters';
import { PhotoFilter } from '../PhotoFilter';

const SKSL = `
uniform shader image;
uniform float2 uResolution;
uniform float strength;
half4 main(float2 xy) { return image.eval(xy) * strength; }`;

describe('PhotoFilter', () => {
  it('draws through one runtime shader per compiled shader, with its uniforms and the resolution', () => {
    const [filter] = compilePhotoFilters([
      {
        id: 'glow',
        name: 'Glow',
        hidden: false,
        shaders: [
          {
            name: 'one',
            sksl: SKSL,
            uniform_params: null,
            uniforms: [{ name: 'strength', value: 0.5 }],
          },
          {
            name: 'two',
            sksl: SKSL,
            uniform_params: null,
            uniforms: [{ name: 'strength', value: 2 }],
          },
        ],
      },
    ]);
    const { UNSAFE_getAllByType } = render(
      <PhotoFilter width={100} height={50} activePhotoFilter={filter ?? null}>
        {null}
      </PhotoFilter>,
    );
    // uResolution is expected in physical pixels: at a ratio of 2, the 100 by 50 view gives [200,
    // 100].
    const p = PixelRatio.get();
    // Both shaders share one source, so the strength values, 0.5 then 2, are what show the order
    // and the per-shader uniforms.
    expect(UNSAFE_getAllByType(RuntimeShader).map(({ props }) => props.uniforms)).toEqual([
      { strength: 0.5, uResolution: [100 * p, 50 * p] },
      { strength: 2, uResolution: [100 * p, 50 * p] },
    ]);
  });

  it('has no layer paint without an active filter', () => {
    const { UNSAFE_getAllByType } = render(
      <PhotoFilter width={100} height={50} activePhotoFilter={null}>
        {null}
      </PhotoFilter>,
    );
    // Both groups are rendered even without a filter, each with its layer undefined.
    expect(UNSAFE_getAllByType(Group).map(({ props }) => props.layer)).toEqual([
      undefined,
      undefined,
    ]);
  });
});
