/*
 * Shows a confirmation dialog that sends one pimlo to the community and turns into a thank-you
 * message. The submission hook's state drives what is drawn: pending disables the button and
 * changes its text, success swaps title and body and removes the button. No state is kept here, so
 * the dialog cannot disagree with the request.
 */
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import Button from '@/component/ui/Button';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useSubmitCommunitySubmission } from '@/app/api/submissions/useSubmitCommunitySubmission';

// Shown in English in every language.
const TITLE = 'SUBMIT TO COMMUNITY?';
const BODY =
  'Getting your submission approved will make your photo public on our Community page. Are you ready to proceed?';
const THANKS_TITLE = 'THANK YOU!';
const THANKS_BODY =
  'We received your submission, be on the lookout in your notifications for updates from us!';

/** Asks once more, then offers one creation to the community feed and thanks the user. */
export function CommunityConfirmationSubmitModal({ pimloId }: { pimloId: string }) {
  const reportError = useReportError();
  const submission = useSubmitCommunitySubmission();
  const isDone = submission.isSuccess;
  // A failure is reported and the question stays on screen; once the submission is no longer
  // pending the button works again, so the user can retry. Disabling it meanwhile keeps a second
  // tap from submitting twice.
  const submit = () =>
    submission.mutate(
      { pimlo_id: pimloId },
      { onError: (error) => reportError('Failed to submit community submission', error) },
    );
  return (
    <View testID="community-submit-confirmation" style={tw`mx-4 gap-8 rounded-2xl bg-white p-4`}>
      <CloseModalButton />
      <TitleRodger className="mt-8 text-center uppercase">
        {isDone ? THANKS_TITLE : TITLE}
      </TitleRodger>
      <BodyM className="text-center">{isDone ? THANKS_BODY : BODY}</BodyM>
      {isDone ? null : (
        <Button
          testID="community-submit-confirm"
          variant="rivo-pink"
          style={tw`w-[280px] self-center`}
          buttonText={submission.isPending ? 'Submitting...' : 'Submit'}
          disabled={submission.isPending}
          onPress={submit}
        />
      )}
    </View>
  );
}
