/*
 * Loads the reading's font, then mounts its screens inside a single run provider. Until the font
 * has either loaded or failed, only a loader is drawn, so no screen and no run state exists yet.
 * Afterwards the screens pass their results to each other through the provider, and leaving the
 * stack discards them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { FullscreenLoader } from '@/component/ui/FullscreenLoader';

import { AuraUploadScreen } from '../generation/auraUploadScreen';
import { AuraPhotoConfirmationScreen, AuraPhotoSelectorScreen } from '../photo/auraPhotoScreens';
import { AuraResultScreen } from '../result/story/auraResultScreen';
import {
  AuraQuizHowItWorksScreen,
  AuraQuizMessageScreen,
  AuraQuizQuestionsScreen,
  AuraQuizWelcomeScreen,
} from '../quiz/auraQuizScreens';
import { AURA_FONT_MAP } from './auraFonts';
import { AuraProvider } from './AuraProvider';
import type { AuraStackParamList } from './AuraStackParamList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<AuraStackParamList>();

/** The reading's stack, holding one run's state for as long as it is open. */
export function AuraStack() {
  const [isFontLoaded, fontError] = useFonts(AURA_FONT_MAP);
  const reportError = useReportError();
  // Reporting waits for an effect so that rendering stays free of side effects; a later render
  // with the same error and reporter does not report again.
  useEffect(() => {
    if (fontError) {
      reportError('Failed to load the aura fonts', fontError);
    }
  }, [fontError, reportError]);

  // A font that fails to load leaves the reading in the system face rather than blank.
  if (!isFontLoaded && !fontError) {
    return <FullscreenLoader />;
  }

  // The provider sits outside the navigator so that moving between screens keeps the run. The
  // first screen listed is the initial route. With header and back gesture both off, a screen has
  // to offer its own way back.
  return (
    <AuraProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="AuraQuizWelcome" component={AuraQuizWelcomeScreen} />
        <Stack.Screen name="AuraQuizHowItWorks" component={AuraQuizHowItWorksScreen} />
        <Stack.Screen name="AuraQuizMessage" component={AuraQuizMessageScreen} />
        <Stack.Screen name="AuraQuizQuestions" component={AuraQuizQuestionsScreen} />
        <Stack.Screen name="AuraPhotoSelector" component={AuraPhotoSelectorScreen} />
        <Stack.Screen name="AuraPhotoConfirmation" component={AuraPhotoConfirmationScreen} />
        <Stack.Screen name="AuraUpload" component={AuraUploadScreen} />
        <Stack.Screen name="AuraResult" component={AuraResultScreen} />
      </Stack.Navigator>
    </AuraProvider>
  );
}
