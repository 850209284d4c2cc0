/*
 * Checks the pure step from server answer to flags: an entry must be enabled and in range, and an
 * incomplete answer yields no flags at all. No provider or server is involved.
 */
import { computeRemoteFeatureFlags, type VersionedConfig } from '../computeRemoteFeatureFlags';

const on = { enabled: true };
const off = { enabled: false };

describe('computeRemoteFeatureFlags', () => {
  it('switches on an enabled entry without bounds for any version', () => {
    expect(
      computeRemoteFeatureFlags(
        { config: { disable_sponsored_mints: on, is_aura_enabled: on } },
        '0.0.0',
      ),
    ).toEqual({ disable_sponsored_mints: true, is_aura_enabled: true });
  });

  it('keeps a disabled entry off whatever its bounds say', () => {
    // At 2.0.0 both flags are off for different reasons: the first is disabled although 2.0.0 is
    // above its 0.0.1 bound, the second is enabled but starts at 2.1.0.
    const answer: VersionedConfig = {
      config: {
        disable_sponsored_mints: { enabled: false, min_version: '0.0.1' },
        is_aura_enabled: { enabled: true, min_version: '2.1.0' },
        unrelated_flag: on,
      },
    };

    expect(computeRemoteFeatureFlags(answer, '2.0.0')).toEqual({
      disable_sponsored_mints: false,
      is_aura_enabled: false,
    });
    expect(computeRemoteFeatureFlags(answer, '2.1.0').is_aura_enabled).toBe(true);
  });

  // Throwing instead of returning false lets the provider keep its current flags rather than
  // switch them off.
  it.each<[string, VersionedConfig | undefined]>([
    ['no answer', undefined],
    ['no config', {}],
    ['a missing entry', { config: { disable_sponsored_mints: off } }],
  ])('fails as a whole on %s', (_case, answer) => {
    expect(() => computeRemoteFeatureFlags(answer, '1.0.0')).toThrow(/versioned config/);
  });
});
