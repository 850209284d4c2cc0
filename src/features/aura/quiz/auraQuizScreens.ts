import { buildScreen } from '@/app/screen/buildScreen';

import { AuraQuizHowItWorks } from './AuraQuizHowItWorks';
import { AuraQuizMessage } from './AuraQuizMessage';
import { AuraQuizQuestions } from './AuraQuizQuestions';
import { AuraQuizWelcome } from './AuraQuizWelcome';

// The quiz screens draw their own background under the status bar and pad by the safe area.
const FULL_BLEED = { insetTop: false, insetBottom: 0 };

export const AuraQuizWelcomeScreen = buildScreen(AuraQuizWelcome, FULL_BLEED);
export const AuraQuizHowItWorksScreen = buildScreen(AuraQuizHowItWorks, FULL_BLEED);
export const AuraQuizMessageScreen = buildScreen(AuraQuizMessage, FULL_BLEED);
export const AuraQuizQuestionsScreen = buildScreen(AuraQuizQuestions, FULL_BLEED);
