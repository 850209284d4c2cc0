import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The reading's routes, in their order; every move passes an empty record. */
export type AuraStackParamList = {
  AuraQuizWelcome: undefined;
  AuraQuizHowItWorks: undefined;
  AuraQuizMessage: undefined;
  AuraQuizQuestions: undefined;
  AuraPhotoSelector: undefined;
  AuraPhotoConfirmation: undefined;
  AuraUpload: undefined;
  /** `isRevisit`: the last reading again, from the server, instead of a fresh one. */
  AuraResult: { isRevisit?: boolean } | undefined;
};

export type AuraNavigation = NativeStackNavigationProp<AuraStackParamList>;
