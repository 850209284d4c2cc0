/*
 * Checks the run provider through its hooks: the starting values, how addresses are stored, the
 * stability of the setters and the error outside a provider. The last test counts renders to show
 * why fields and setters travel in separate contexts.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';

import type { AuraRunActions } from '../AuraRunContexts';
import { AuraType } from '../AuraType';
import { AuraProvider, useAuraProvider } from '../AuraProvider';
import { useAuraActions } from '../useAuraActions';
import { useAuraState } from '../useAuraState';

function renderRun() {
  return renderHook(() => useAuraProvider(), { wrapper: AuraProvider });
}

describe('AuraProvider', () => {
  it('starts a run with RUBY and empty pictures', () => {
    const { result } = renderRun();
    expect(result.current).toMatchObject({
      auraType: AuraType.RUBY,
      selectedPhoto: undefined,
      croppedPhotoUri: '',
      finalPimloImageUri: '',
      auraPhotoUri: '',
      isNewUser: false,
    });
  });

  it.each([
    ['a bare path', '/data/cache/aura.png', 'file:///data/cache/aura.png'],
    ['a file address', 'file:///data/cache/aura.png', 'file:///data/cache/aura.png'],
    ['a content address', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['empty text', '', ''],
    ["the browser's object address", 'blob:http://localhost/4f1c', 'blob:http://localhost/4f1c'],
  ])('stores %s as a file address in both formatting setters', (_case, given, stored) => {
    const { result } = renderRun();
    act(() => {
      result.current.formatAndSetAuraPhotoUri(given);
      result.current.formatAndSetFinalPimloImageUri(given);
    });
    expect(result.current.auraPhotoUri).toBe(stored);
    expect(result.current.finalPimloImageUri).toBe(stored);
  });

  // The combined record is rebuilt when a field changes, so the record from before the change is
  // kept and its functions are compared one by one, not the record itself.
  it('stores the crop path unchanged and keeps its setters across changes', () => {
    const { result } = renderRun();
    const setters = result.current;
    act(() => result.current.setCroppedPhotoUri('/tmp/aura-crop.png'));
    expect(result.current.croppedPhotoUri).toBe('/tmp/aura-crop.png');
    expect(result.current.setAuraType).toBe(setters.setAuraType);
    expect(result.current.formatAndSetAuraPhotoUri).toBe(setters.formatAndSetAuraPhotoUri);
  });

  // Without a wrapper both contexts hold their undefined default, which is what makes each hook
  // throw the shared message.
  it.each([
    ['useAuraProvider', useAuraProvider],
    ['useAuraState', useAuraState],
    ['useAuraActions', useAuraActions],
  ])('%s throws outside its provider', (_name, useHook) => {
    jest.spyOn(console, 'error');
    expect(() => renderHook(() => useHook())).toThrow(
      'useAura must be used within an AuraProvider',
    );
  });

  it('draws a setter-only screen once while the fields change', () => {
    const renders: Record<string, number> = {};
    // Carries the setters out of the tree, so the test can call them without rendering anything
    // itself.
    const held: { actions?: AuraRunActions } = {};
    const count = (id: string) => () => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    const Counted = ({ id, children }: { id: string; children: ReactNode }) => (
      <Profiler id={id} onRender={count(id)}>
        {children}
      </Profiler>
    );
    function Setter() {
      const actions = useAuraActions();
      useEffect(() => {
        held.actions = actions;
      });
      return null;
    }
    function Reader() {
      useAuraState();
      return null;
    }
    render(
      <AuraProvider>
        <Counted id="setter">
          <Setter />
        </Counted>
        <Counted id="reader">
          <Reader />
        </Counted>
      </AuraProvider>,
    );

    // Each change gets its own act and so its own render; inside one act the two would be batched
    // and the reader would count 2 instead of 3.
    act(() => held.actions?.setAuraType(AuraType.CORAL));
    act(() => held.actions?.setCroppedPhotoUri('/tmp/crop.png'));

    // The reader draws at mount and once for each of the two changes, 1 + 2 = 3. The setter stays
    // at 1 because its context value keeps its identity.
    expect(renders).toEqual({ setter: 1, reader: 3 });
  });
});
