/*
 * Builds the press handlers behind the home shortcuts. Each one runs the shared `begin` step first
 * and navigates last, so the editor's state is already set when the target screen opens.
 */
import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { PROJECT_ANALYTICS_EVENTS, useTemplateActions } from '@/component/editor';

import type { TemplateCategory } from '../records/TemplateCategory';

/**
 * What the home shortcuts do: a light haptic, the shortcut event, the editor's chosen frame
 * cleared, then the shortcut's own step.
 */
export function useTemplateShortcutPress() {
  const track = useTrack();
  const { setTemplate, setBackgroundType } = useTemplateActions();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();

  // Memoised so the handlers keep their identity between renders while the actions, tracker and
  // navigator stay the same.
  return useMemo(() => {
    const begin = (category: string) => {
      // Not awaited: the press goes on without waiting for the vibration.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      track(PROJECT_ANALYTICS_EVENTS.TEMPLATE_SHORTCUT_PRESSED, { category });
      setTemplate(undefined);
    };
    return {
      pressFavorites: () => {
        begin('favorites');
        navigateToNestedStackScreen('HomeStack', 'CategoryList', { isFavorite: true });
      },
      pressBlank: () => {
        begin('blank');
        // Only the blank and collage shortcuts set a background type; the two that open a category
        // list leave it as it was.
        setBackgroundType('blank');
        navigateToNestedStackScreen('CreateStack', 'SelectBlankPhoto', {});
      },
      pressCollage: () => {
        begin('collage');
        setBackgroundType('collage');
        navigateToNestedStackScreen('CreateStack', 'SelectCollagePhotos', {});
      },
      pressCategory: ({ category, title }: TemplateCategory) => {
        begin(category);
        navigateToNestedStackScreen('HomeStack', 'CategoryList', { category: { category, title } });
      },
    };
  }, [navigateToNestedStackScreen, setBackgroundType, setTemplate, track]);
}
