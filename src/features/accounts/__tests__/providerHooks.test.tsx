/*
 * Renders each context hook with no provider around it and expects an error that names the hook
 * and the provider it needs. A new hook of this kind needs only a row in the table.
 */
import { renderHook } from '@testing-library/react-native';

import { useModal } from '@/component/ui/modal/ModalProvider';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import { useAdminLogin } from '@/features/admin/AdminLoginProvider';
import { useBreadModal } from '@/component/ui/breadModal/BreadModalProvider';

import { useLoginWithPrivyContext } from '../LoginWithPrivyProvider';
import { useOnboarding } from '../OnboardingProvider';

// The hooks are passed uncalled, because React allows them to run only during a render.
it.each<[string, () => unknown, string]>([
  ['useOnboarding', useOnboarding, 'useOnboarding must be used within an OnboardingProvider'],
  [
    'useLoginWithPrivyContext',
    useLoginWithPrivyContext,
    'useLoginWithPrivyContext must be used within a LoginWithPrivyProvider',
  ],
  ['useAdminLogin', useAdminLogin, 'useAdminLogin must be used within an AdminLoginProvider'],
  ['useBreadModal', useBreadModal, 'useBreadModal must be used within a BreadModalProvider'],
  ['useModal', useModal, 'useModal must be used within a ModalProvider'],
  [
    'useProjectProvider',
    useProjectProvider,
    'useProjectProvider must be used within a ProjectProvider',
  ],
])('%s throws outside its provider', (_name, hook, message) => {
  jest.spyOn(console, 'error');
  // The render sits in a function so that expect can catch what it throws.
  expect(() => renderHook(hook)).toThrow(message);
});
