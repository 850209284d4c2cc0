/*
 * Checks the rules of the template state through its hooks: which setter also clears another
 * field, what a reset leaves behind and what is handed out without a provider. One test counts
 * renders to show that the actions are delivered apart from the state, so a component that uses
 * only the actions is not drawn again when the state changes.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  TemplateProvider,
  useTemplateActions,
  useTemplateProvider,
  useTemplateState,
  type TemplateActions,
} from '../TemplateProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <TemplateProvider>{children}</TemplateProvider>;
}

describe('TemplateProvider', () => {
  it('draws a screen that only sets the choice once while the choice changes', () => {
    const renders = { setter: 0, reader: 0 };
    const held: { actions?: TemplateActions } = {};
    function Setter(): ReactNode {
      const actions = useTemplateActions();
      renders.setter += 1;
      // Without a dependency list the effect runs after each render, so `held.actions` is the
      // latest set and is written outside rendering.
      useEffect(() => {
        held.actions = actions;
      });
      return null;
    }
    function Reader(): ReactNode {
      useTemplateState();
      renders.reader += 1;
      return null;
    }
    render(
      <TemplateProvider>
        <Setter />
        <Reader />
      </TemplateProvider>,
    );

    // Each change has its own `act` so that it is rendered by itself; inside one `act` the three
    // would be batched and the reader would be drawn fewer times.
    act(() => held.actions?.setBackgroundType('blank'));
    act(() => held.actions?.setCustomBackgroundColor('#FF3E9A'));
    act(() => held.actions?.resetTemplateProviderState());

    // Both components are drawn once on mounting. The reader is drawn again for each of the three
    // changes, 1 + 3 = 4, while the setter stays at 1.
    expect(renders).toEqual({ setter: 1, reader: 4 });
  });

  it('drops the background picture when a colour is chosen, but not for an empty colour', () => {
    const { result } = renderHook(() => useTemplateProvider(), { wrapper });

    act(() => result.current.setCustomBackgroundImageUri('file:///bg.jpg'));
    act(() => result.current.setCustomBackgroundColor(''));
    expect(result.current.customBackgroundImageUri).toBe('file:///bg.jpg');

    act(() => result.current.setCustomBackgroundColor('#FF3E9A'));
    expect(result.current.customBackgroundImageUri).toBe('');
    expect(result.current.customBackgroundColor).toBe('#FF3E9A');
  });

  it('resets to no frame, empty texts, 0 × 0 and no type', () => {
    const { result } = renderHook(() => useTemplateProvider(), { wrapper });
    // The starting colour is 'white' but a reset leaves an empty string, so a reset does not
    // return to the initial state.
    expect(result.current.customBackgroundColor).toBe('white');

    act(() => {
      result.current.setBackgroundType('blank');
      result.current.setCustomBackgroundImageUri('file:///bg.jpg');
      result.current.setCustomBackgroundImageDimensions({ width: 1080, height: 1350 });
    });
    act(() => result.current.resetTemplateProviderState());

    expect(result.current).toMatchObject({
      template: undefined,
      customBackgroundImageUri: '',
      customBackgroundImageDimensions: { width: 0, height: 0 },
      customBackgroundColor: '',
      backgroundType: null,
    });
  });

  it('outside the provider hands out empty values and setters that do nothing', () => {
    // No wrapper is passed, so the hook falls back to its default value; the setter must neither
    // throw nor change what is read afterwards.
    const { result } = renderHook(() => useTemplateProvider());
    act(() => result.current.setBackgroundType('collage'));
    expect(result.current.backgroundType).toBeNull();
    expect(result.current.customBackgroundImageDimensions).toEqual({ width: 0, height: 0 });
  });
});
