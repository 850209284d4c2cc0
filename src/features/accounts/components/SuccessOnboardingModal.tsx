import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { useBreadBalance } from '@/app/user/useBreadBalance';

import { BackAndForthView } from './BackAndForthView';
import { SUCCESS_3D_PIMLOSNAP } from './onboardingPictures';

const BOB = { from: 0, to: 5, legMs: 2000 };
const BOB_SHIFT = 10;
const PICTURE_SIZE = 273;

/** The welcome card at the end of onboarding; its button refreshes the Bread balance and closes. */
export function SuccessOnboardingModal({
  onClose,
  hasInviteCode = false,
}: {
  onClose: () => void;
  hasInviteCode?: boolean;
}) {
  const { t } = useTranslation();
  const { handleRefetchUserBreadBalance } = useBreadBalance();

  return (
    <View style={tw`items-center gap-8 rounded-3xl bg-white px-6 pb-12 pt-16`}>
      <BackAndForthView
        loop={BOB}
        isRunning
        motion="translateY"
        shift={-BOB_SHIFT}
        style={tw`mb-2`}
      >
        <Image
          source={SUCCESS_3D_PIMLOSNAP}
          contentFit="contain"
          style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, minHeight: 180 }}
        />
      </BackAndForthView>
      <BodyM style={[tw`text-center`, { maxWidth: '95%' }]}>
        {t(
          hasInviteCode
            ? 'onboardingSuccess.withInviteCode'
            : 'onboardingSuccess.withoutInviteCode',
        )}
      </BodyM>
      <Button
        variant="rivo-pink"
        buttonText={t('onboardingSuccess.letsGo')}
        testID="onboarding-lets-go"
        onPress={() => {
          void handleRefetchUserBreadBalance();
          onClose();
        }}
      />
    </View>
  );
}
