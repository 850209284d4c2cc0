import type * as FormModules from './formModules';

/** The screens built on the form library, loaded when the first of them opens. */
export function loadFormModules(): Promise<typeof FormModules> {
  return import('./formModules');
}
