import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useOwnProfileRaw } from '@/app/user/useOwnProfileRaw';
import PimloErrorIcon from '@/component/icons/PimloErrorIcon';
import SuccessTemplateUploadIcon from '@/component/icons/SuccessTemplateUploadIcon';
import Button from '@/component/ui/Button';
import { BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useLeaveToHome } from '../../shared/useLeaveToHome';
import type { UploadTemplateStackParamList } from '../UploadTemplateStackParamList';

const CONTEXT = analyticsEventContexts.Template;

export type ResultTemplateUploadProps = { isSuccess?: boolean };

/** The frame's result: thanks with another submission or Continue, or the error and Try Again. */
export function ResultTemplateUpload({ isSuccess = false }: ResultTemplateUploadProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<UploadTemplateStackParamList>>();
  const leaveToHome = useLeaveToHome();
  const { refetch } = useOwnProfileRaw();

  // The contact data the profile step saved shows from here on.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  return (
    <View style={tw`flex-1 items-center justify-center bg-white px-8`}>
      {isSuccess ? (
        <SuccessTemplateUploadIcon width={110} height={125} />
      ) : (
        <PimloErrorIcon width={120} height={120} />
      )}
      <BodyM className="mt-6 text-center text-gray-700">
        {isSuccess ? t('frameUploadResult.successMessage') : t('frameUploadResult.errorMessage')}
      </BodyM>
      <View style={tw`mt-8 w-full max-w-[361px] gap-3`}>
        {isSuccess ? (
          <>
            <Button
              testID="frame-result-submit-another"
              buttonText={t('frameUploadResult.submitAnother')}
              eventElementId="Submit Another Template Button"
              eventName="Submit Another Template Button Press"
              eventContext={CONTEXT}
              onPress={() => navigation.popTo('UploadTemplate', { reset: true })}
            />
            <Button
              testID="frame-result-continue"
              variant="secondary"
              buttonText={t('frameUploadResult.continue')}
              eventElementId="Complete Submission Button"
              eventName="Complete Submission Button Press"
              eventContext={CONTEXT}
              onPress={leaveToHome}
            />
          </>
        ) : (
          <Button
            testID="frame-result-try-again"
            buttonText={t('frameUploadResult.tryAgain')}
            eventElementId="Complete Submission Button"
            eventName="Complete Submission Button Press"
            eventContext={CONTEXT}
            onPress={() => navigation.popTo('UploadTemplate', undefined)}
          />
        )}
      </View>
      <BodyS className="mt-4 text-center text-gray-500">
        {t('frameUploadResult.supportContact')}
      </BodyS>
    </View>
  );
}
