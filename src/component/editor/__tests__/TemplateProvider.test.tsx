import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TemplateProvider, useTemplateProvider } from '../TemplateProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <TemplateProvider>{children}</TemplateProvider>;
}

describe('TemplateProvider', () => {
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
    const { result } = renderHook(() => useTemplateProvider());
    act(() => result.current.setBackgroundType('collage'));
    expect(result.current.backgroundType).toBeNull();
    expect(result.current.customBackgroundImageDimensions).toEqual({ width: 0, height: 0 });
  });
});
