import { useEffect } from 'react';

import { askBeforeLeavingPage } from './askBeforeLeavingPage';

/**
 * While the editor holds work that would be lost, a reload or a closed tab asks first with the
 * browser's own leave-page prompt, as the back button's exit confirmation does.
 */
export function useLeavePagePrompt(hasWorkToLose: boolean): void {
  useEffect(() => (hasWorkToLose ? askBeforeLeavingPage(window) : undefined), [hasWorkToLose]);
}
