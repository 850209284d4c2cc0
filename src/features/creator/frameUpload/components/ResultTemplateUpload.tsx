/*
 * Shows how a frame submission ended and offers the ways on from there. One flag picks the
 * picture, the message and the buttons. Two of the buttons go back to the form and tell it through
 * the route parameters whether to start empty or keep what was typed; the third leaves for home.
 * The own profile is fetched again when the screen mounts, whatever the result.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useOwnProfileRaw } from '@/app/user/useOwnProfileRaw';
import PimloErrorIcon from '@/component/icons/PimloErrorIcon';
import SuccessTemplateUploadIcon from '@/component/icons/SuccessTemplateUploadIcon';

import { SubmissionResult } from '../../shared/SubmissionResult';
import { useLeaveToHome } from '../../shared/useLeaveToHome';
import type { UploadTemplateStackParamList } from '../UploadTemplateStackParamList';

const CONTEXT = analyticsEventContexts.Template;
/**
 * Spread into both Continue and Try Again, so analytics gets the same event for either outcome.
 */
const COMPLETE_EVENT = {
  eventElementId: 'Complete Submission Button',
  eventName: 'Complete Submission Button Press',
  eventContext: CONTEXT,
};

/**
 * A missing flag counts as a failure, so success has to be passed explicitly.
 */
export type ResultTemplateUploadProps = { isSuccess?: boolean };

/** The frame's result: thanks with another submission or Continue, or the error and Try Again. */
export function ResultTemplateUpload({ isSuccess = false }: ResultTemplateUploadProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<UploadTemplateStackParamList>>();
  const leaveToHome = useLeaveToHome();
  const { refetch } = useOwnProfileRaw();

  // The contact data the profile step saved shows from here on.
  useEffect(() => {
    // Runs after a failure too, since the profile may have been saved before the frame request
    // failed.
    void refetch();
  }, [refetch]);

  return (
    <SubmissionResult
      picture={
        isSuccess ? (
          <SuccessTemplateUploadIcon width={110} height={125} />
        ) : (
          <PimloErrorIcon width={120} height={120} />
        )
      }
      message={
        isSuccess ? t('frameUploadResult.successMessage') : t('frameUploadResult.errorMessage')
      }
      actionsMaxWidth={361}
      actions={
        isSuccess
          ? [
              {
                testID: 'frame-result-submit-another',
                buttonText: t('frameUploadResult.submitAnother'),
                eventElementId: 'Submit Another Template Button',
                eventName: 'Submit Another Template Button Press',
                eventContext: CONTEXT,
                // A new parameters object on each press makes the form's effect run its reset
                // again.
                onPress: () => navigation.popTo('UploadTemplate', { reset: true }),
              },
              {
                testID: 'frame-result-continue',
                variant: 'secondary',
                buttonText: t('frameUploadResult.continue'),
                ...COMPLETE_EVENT,
                onPress: leaveToHome,
              },
            ]
          : [
              {
                testID: 'frame-result-try-again',
                buttonText: t('frameUploadResult.tryAgain'),
                ...COMPLETE_EVENT,
                // undefined replaces any earlier { reset: true }, so the form's effect leaves the
                // typed values and the picked file in place.
                onPress: () => navigation.popTo('UploadTemplate', undefined),
              },
            ]
      }
      supportText={t('frameUploadResult.supportContact')}
    />
  );
}
