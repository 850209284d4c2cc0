import { useCallback, type ReactNode } from 'react';

import { useModal } from '@/component/ui/modal/ModalProvider';

/** The app palette's black at 70 %. */
const EXPLANATION_BACKDROP = 'bg-black/70';

/** Shows a rejection's explanation over a dark backdrop. */
export function useShowExplanationModal(): (content: ReactNode) => void {
  const { showModal } = useModal();
  return useCallback(
    (content) => showModal({ content, backdropColor: EXPLANATION_BACKDROP }),
    [showModal],
  );
}
