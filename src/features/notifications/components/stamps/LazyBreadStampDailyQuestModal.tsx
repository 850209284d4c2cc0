import { lazyComponent } from '@/app/lazy/lazyComponent';

/**
 * The daily stamp card, with the animation runtime its stamp is pressed in by, loads when a visit
 * earns a stamp (the card shows half a second later), so the start of Home waits for neither.
 */
export const LazyBreadStampDailyQuestModal = lazyComponent(
  () => import('./BreadStampDailyQuestModal').then((module) => module.BreadStampDailyQuestModal),
  { placeholder: () => null },
);
