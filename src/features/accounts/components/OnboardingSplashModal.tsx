import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { usePush } from '@/app/navigation/usePush';
import MailIcon from '@/component/icons/MailIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { CachedImageBackground } from '@/features/aura';

import { useLoginWithPrivyContext } from '../LoginWithPrivyProvider';
import { ONBOARDING_ANALYTICS_EVENTS } from '../onboardingAnalyticsEvents';
import { BackAndForthView } from './BackAndForthView';
import { GoogleLogo } from './GoogleLogo';
import {
  HEART_ILLUSTRATIONS,
  LOGIN_BACKGROUND,
  LOGO_3D,
  WELCOME_TITLE,
} from './onboardingPictures';
import { LineLogo } from './LineLogo';
import { SmsIcon } from './SmsIcon';
import { computeSplashSizes } from './splashSizing';
import { TermOfServiceBottomSheet } from './TermOfServiceBottomSheet';

const BOB = { from: 0, to: 10, legMs: 2000 };
const PULSE = { from: 1, to: 1.05, legMs: 3000 };
const BOB_REST = 10;

const CARD_MAX_WIDTH = 380;
const ICON_BUTTON_WIDTH = 56;
const HEART_SPACE_BELOW = 80;

// The terms link reads the same in every language.
const TERMS_PREFIX = 'By proceeding, you agree to our ';
const TERMS_LINK = 'Terms of Service';

const TERMS_SHEET_ID = 'term-of-service-bottom-sheet';
const CONTEXT = analyticsEventContexts.Onboarding;

function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The login card: Google in place, LINE, SMS and e-mail, and the terms link. */
export function OnboardingSplashModal() {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const sizes = computeSplashSizes(windowHeight);
  const { isLoggingIn, loginWithGoogle, loginWithLine } = useLoginWithPrivyContext();
  const push = usePush();
  const { showBottomSheetModal } = useBottomSheetModalActions();

  // The loops only run while the splash is the screen in front.
  const isFocused = useIsFocused();

  const isAnyLoginRunning = isLoggingIn !== null;

  const openTerms = () =>
    showBottomSheetModal({
      id: TERMS_SHEET_ID,
      content: <TermOfServiceBottomSheet />,
      scrollEnabled: true,
      snapPoints: ['90%'],
    });

  return (
    <CachedImageBackground
      source={LOGIN_BACKGROUND}
      testID="onboarding-login-card"
      style={[
        tw`w-full self-center overflow-hidden rounded-3xl`,
        { maxWidth: CARD_MAX_WIDTH, height: sizes.cardHeight },
      ]}
    >
      <View
        pointerEvents="none"
        style={[
          tw`absolute inset-0 items-center justify-center`,
          { paddingBottom: HEART_SPACE_BELOW },
        ]}
      >
        <BackAndForthView
          loop={PULSE}
          isRunning={isFocused}
          motion="scale"
          style={[tw`w-full`, { aspectRatio: 1 }]}
        >
          <Image source={HEART_ILLUSTRATIONS} contentFit="contain" style={tw`h-full w-full`} />
        </BackAndForthView>
      </View>

      <View
        testID="onboarding-login-column"
        style={[
          tw`flex-1 justify-between gap-4 px-5`,
          { paddingTop: sizes.columnInset, paddingBottom: sizes.columnInset },
        ]}
      >
        <Image
          source={WELCOME_TITLE}
          contentFit="contain"
          testID="onboarding-welcome-title"
          style={[tw`w-full`, { height: sizes.titleHeight }]}
        />

        <View style={tw`flex-1 items-center justify-center`}>
          <BackAndForthView
            testID="onboarding-3d-logo"
            loop={BOB}
            isRunning={isFocused}
            motion="translateY"
            shift={-BOB_REST}
            style={{ width: '80%', height: '80%', minHeight: sizes.logoMinHeight }}
          >
            <Image source={LOGO_3D} contentFit="contain" style={tw`h-full w-full`} />
          </BackAndForthView>
        </View>

        <View>
          <Button
            variant="primary-black"
            size="large"
            buttonText={t('onboarding.signInWithGoogle')}
            icon={<GoogleLogo />}
            loading={isLoggingIn === 'Google'}
            disabled={isAnyLoginRunning}
            eventElementId="Sign in with Google Button"
            eventName={ONBOARDING_ANALYTICS_EVENTS.SIGN_IN_WITH_GOOGLE}
            eventContext={CONTEXT}
            testID="sign-in-google"
            onPress={() => {
              lightImpact();
              void loginWithGoogle();
            }}
          />
          <View style={tw`my-4 flex-row items-center gap-5`}>
            <View style={[tw`flex-1 rounded-full bg-gray-800`, { height: 0.5 }]} />
            <BodyL color={customColors.black}>{t('onboarding.or')}</BodyL>
            <View style={[tw`flex-1 rounded-full bg-gray-800`, { height: 0.5 }]} />
          </View>
          <View style={tw`flex-row justify-center gap-4`}>
            <Button
              variant="line-green"
              size="large"
              icon={<LineLogo />}
              disabled={isAnyLoginRunning}
              style={{ width: ICON_BUTTON_WIDTH }}
              eventElementId="Sign in with Line Button"
              eventName={ONBOARDING_ANALYTICS_EVENTS.SIGN_IN_WITH_LINE}
              eventContext={CONTEXT}
              testID="sign-in-line"
              accessibilityLabel="LINE"
              onPress={() => {
                lightImpact();
                void loginWithLine();
              }}
            />
            <Button
              variant="primary-black"
              size="large"
              icon={<SmsIcon />}
              disabled={isAnyLoginRunning}
              style={{ width: ICON_BUTTON_WIDTH }}
              eventElementId="Sign in with SMS Button"
              eventName={ONBOARDING_ANALYTICS_EVENTS.SIGN_IN_WITH_SMS}
              eventContext={CONTEXT}
              testID="sign-in-sms"
              accessibilityLabel="SMS"
              onPress={() => {
                lightImpact();
                push('SmsLogin', {});
              }}
            />
            <Button
              variant="primary-black"
              size="large"
              icon={<MailIcon width={28} height={28} color={customColors.white} />}
              disabled={isAnyLoginRunning}
              style={{ width: ICON_BUTTON_WIDTH }}
              eventElementId="Sign in with Email Button"
              eventName={ONBOARDING_ANALYTICS_EVENTS.SIGN_IN_WITH_EMAIL}
              eventContext={CONTEXT}
              testID="sign-in-email"
              accessibilityLabel="Email"
              onPress={() => {
                lightImpact();
                push('EmailLogin', {});
              }}
            />
          </View>
        </View>
      </View>

      <PimlosnapTouchableOpacity
        eventElementId="Terms of Service Button"
        eventName={ONBOARDING_ANALYTICS_EVENTS.TERMS_OF_SERVICE_PRESS}
        eventContext={CONTEXT}
        onPress={openTerms}
        style={tw`absolute bottom-2 left-0 right-0`}
      >
        <BodyS style={tw`text-center text-xs text-gray-800`}>
          {TERMS_PREFIX}
          <BodyS style={tw`text-xs text-gray-800 underline`}>{TERMS_LINK}</BodyS>
        </BodyS>
      </PimlosnapTouchableOpacity>
    </CachedImageBackground>
  );
}
