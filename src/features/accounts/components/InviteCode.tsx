/*
 * Takes an invite code and logs in again with it and the service's access token, or lets the user
 * skip. Both ways end in the welcome modal, whose closing resets navigation to Home. A refusal
 * naming the code as invalid raises an alert, whereas a failed check shows a message on the screen
 * that lasts until the next submission. The typed characters stay in the slots after either, so
 * the user can correct or resend them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigate } from '@/app/navigation/useNavigate';
import { ApiError } from '@/app/errors/ApiError';
import ArrowRightIcon from '@/component/icons/ArrowRightIcon';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { KeyboardAvoidingScreen } from '@/component/ui/screen/KeyboardAvoidingScreen';
import { BodyL, BodyM, TitleRodger, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useAuthService } from '../auth/AuthServiceProvider';
import { useLoginWithPrivyEmbeddedWallet } from '../hooks/useLoginWithPrivyEmbeddedWallet';
import { ONBOARDING_ANALYTICS_EVENTS } from '../onboardingAnalyticsEvents';
import { InviteCodeInput } from './InviteCodeInput';
import { INVALID_INVITE_CODE_ALERT } from './loginAlerts';
import { showTitleAlert } from './showTitleAlert';
import { SuccessOnboardingModal } from './SuccessOnboardingModal';

const INVITE_CODE_LENGTH = 8;
/**
 * Compared with the error_code field of the server's answer, so it must match the server's
 * spelling exactly.
 */
const INVALID_REFERRAL_CODE = 'ErrInvalidReferralCode';

// The invite step's texts are the same in every language.
const TITLE = 'INVITE CODE?';
const MESSAGE = 'Have an invite code from a friend? Enter it below and earn 🍞 10!';
const SUBMIT = 'Submit';
const SKIP = 'Skip';

/**
 * Gives the input its eight boxes from the start, each empty.
 */
const EMPTY_CODE = Array.from({ length: INVITE_CODE_LENGTH }, () => '');

/**
 * The response body is of unknown shape, so it is narrowed step by step; a text body, null or an
 * object without the field counts as some other error.
 */
function isInvalidReferralCode(error: unknown): boolean {
  if (!(error instanceof ApiError)) {
    return false;
  }
  const body = error.responseBody;
  return (
    typeof body === 'object' &&
    body !== null &&
    'error_code' in body &&
    body.error_code === INVALID_REFERRAL_CODE
  );
}

/** The server failed or could not be reached: the code itself may be fine. */
function isCheckFailure(error: unknown): boolean {
  // Errors that are not an ApiError count as well, such as a failed token request. A 503 gives
  // true and a 400 gives false.
  return !(error instanceof ApiError) || error.responseStatus >= 500;
}

/** A new user's last onboarding step: a friend's invite code, or skip; then the welcome modal. */
export function InviteCode() {
  const authService = useAuthService();
  const track = useTrack();
  const navigate = useNavigate();
  const { showModal, hideModal } = useModal();
  const { mutateAsync: loginWithReferralCode } = useLoginWithPrivyEmbeddedWallet();
  const [slots, setSlots] = useState<string[]>(EMPTY_CODE);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [hasCheckFailed, setHasCheckFailed] = useState(false);
  const { t } = useTranslation();
  // Empty slots vanish in the join, so the length reaches 8 only when the boxes hold eight
  // characters in all.
  const code = slots.join('');

  // Shared by Submit and Skip; the flag tells the modal whether a code was accepted.
  const showWelcome = (hasInviteCode: boolean) =>
    showModal({
      content: (
        <SuccessOnboardingModal
          hasInviteCode={hasInviteCode}
          onClose={() => {
            // The modal is taken down first, then the navigation is reset, so onboarding is not
            // left behind Home to go back to.
            hideModal();
            navigate.reset('Home');
          }}
        />
      ),
      backdropColor: 'bg-black/70',
    });

  const submit = async () => {
    setIsSubmitting(true);
    // Clears the message of an earlier attempt, so a message on screen always belongs to the
    // latest one.
    setHasCheckFailed(false);
    try {
      const privyAuthToken = await authService.getAccessToken();
      if (!privyAuthToken) {
        // Without a token no login is sent; the finally block still ends the loading state.
        return;
      }
      // The welcome depends on this call resolving: a rejection skips both the event and the
      // modal.
      await loginWithReferralCode({ privyAuthToken, referralCode: code });
      // The code itself stays out of the event: events are written to the log.
      track(ONBOARDING_ANALYTICS_EVENTS.SUBMITTED_REFERRAL_CODE);
      showWelcome(true);
    } catch (error) {
      // Tested before the status, so an answer that names the code as invalid raises the alert
      // even if its status is 500 or above.
      if (isInvalidReferralCode(error)) {
        showTitleAlert(INVALID_INVITE_CODE_ALERT);
      } else if (isCheckFailure(error)) {
        // Submit tries again; Skip goes on without the code.
        setHasCheckFailed(true);
      }
    } finally {
      // Reached on success, failure and the early return alike, so the button never stays in its
      // loading state.
      setIsSubmitting(false);
    }
  };

  return (
    <KeyboardAvoidingScreen behavior="height" style={tw`justify-between`}>
      <View style={tw`px-6 pt-9`}>
        <TitleRodger style={tw`text-center`}>{TITLE}</TitleRodger>
        <BodyL style={tw`mt-6 text-center`}>{MESSAGE}</BodyL>
        <InviteCodeInput code={slots} setCode={setSlots} />
        {hasCheckFailed ? (
          <BodyM
            accessibilityRole="alert"
            testID="invite-code-check-failed"
            style={tw`text-center text-red`}
          >
            {t('onboardingSuccess.inviteCodeCheckFailed')}
          </BodyM>
        ) : null}
      </View>
      <View style={tw`items-center gap-4 px-6 pb-4`}>
        <Button
          variant="black-white"
          size="large"
          buttonText={SUBMIT}
          disabled={code.length !== INVITE_CODE_LENGTH}
          loading={isSubmitting}
          eventElementId="Submit Invite Code Button"
          eventName="Submit Invite Code Press"
          eventContext={analyticsEventContexts.Onboarding}
          testID="invite-code-submit"
          onPress={() => void submit()}
        />
        <PimlosnapTouchableOpacity
          onPress={() => showWelcome(false)}
          style={[tw`flex-row items-center justify-center gap-4`, { width: 192 }]}
          testID="invite-code-skip"
        >
          <TitleS color={customColors.black}>{SKIP}</TitleS>
          <ArrowRightIcon color={customColors.black} />
        </PimlosnapTouchableOpacity>
      </View>
    </KeyboardAvoidingScreen>
  );
}
