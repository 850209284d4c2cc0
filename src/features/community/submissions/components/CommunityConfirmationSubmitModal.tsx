/*
 * Asks for confirmation, sends the submission and then shows the thanks, all in one card. A single
 * mutation drives the display: while pending it locks the button, on success it swaps the texts
 * and removes the button, and on failure the question stays with "Submit" usable again.
 */
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { XMarkIcon } from '@/component/icons';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleM } from '@/component/ui/TextStyles';

// Shown in English in every language.
const TITLE = 'SUBMIT TO COMMUNITY?';
/**
 * Shown until the submission succeeds, so also while it is being sent and after a failure.
 */
const BODY =
  'Getting your submission approved will make your photo public on our Community page. Are you ready to proceed?';
/**
 * These two texts replace the question in the same card; closing it is left to the user.
 */
const THANKS_TITLE = 'THANK YOU!';
const THANKS_BODY =
  'We received your submission, be on the lookout in your notifications for updates from us!';

/** Submits a creation to the community (POST /submissions/community) after asking. */
export function CommunityConfirmationSubmitModal({ pimloId }: { pimloId: string }) {
  const { client } = useApiClient();
  const { hideModal } = useModal();
  const reportError = useReportError();
  // The error handler sits on the mutation itself, so React Query calls it even if the card has
  // been unmounted meanwhile. The button uses mutate rather than mutateAsync, which leaves no
  // rejected promise to catch.
  const submission = useMutation({
    mutationFn: () => client.submitCommunitySubmission(pimloId),
    onError: (error) => reportError('Failed to submit community submission', error),
  });
  // Turns true only after the request has succeeded; a failed attempt keeps it false.
  const isDone = submission.isSuccess;
  return (
    <View testID="community-submit-confirmation" style={styles.card}>
      <PimlosnapTouchableOpacity
        accessibilityRole="button"
        onPress={hideModal}
        style={styles.close}
      >
        <XMarkIcon width={16} height={16} color={customColors['gray-700']} />
      </PimlosnapTouchableOpacity>
      <TitleM style={styles.title}>{isDone ? THANKS_TITLE : TITLE}</TitleM>
      <BodyM style={styles.body}>{isDone ? THANKS_BODY : BODY}</BodyM>
      {isDone ? null : (
        <Button
          variant="rivo-pink"
          buttonText={submission.isPending ? 'Submitting...' : 'Submit'}
          disabled={submission.isPending}
          onPress={() => submission.mutate()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 24, padding: 24, gap: 12 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
  body: { textAlign: 'center', marginBottom: 8 },
});
