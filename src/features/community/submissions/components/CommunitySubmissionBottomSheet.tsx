/*
 * Runs the community submission from the introduction to the thanks and holds the state for its
 * step views, which only display and report back. The selection and the typed handles live here,
 * so they outlast the change from one step to the next. Submitting the form first saves changed
 * handles to the profile and then sends the creation; skipping sends the creation alone. A failure
 * in either is reported and leaves the user on the form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useUpdateProfile } from '@/app/user/useUpdateProfile';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import { tw } from '@/component/ui/tw';

import { useSubmitCommunitySubmission } from '@/app/api/submissions/useSubmitCommunitySubmission';

import { CommunityFormView } from './CommunityFormView';
import { CommunityInstructionView } from './CommunityInstructionView';
import { CommunitySelectionView } from './CommunitySelectionView';
import { CommunityThankYouView } from './CommunityThankYouView';

/**
 * Steps only move forward in this order; returning to the first one takes a new mount of the
 * sheet.
 */
type Step = 'instruction' | 'selection' | 'form' | 'thankYou';

/**
 * The community submission sheet: what it is, a choice among the own creations, the social
 * handles and the thanks. Each opening starts over at the first step.
 */
export function CommunitySubmissionBottomSheet() {
  const ownProfile = useOwnProfile();
  const reportError = useReportError();
  const updateProfile = useUpdateProfile();
  const submission = useSubmitCommunitySubmission();
  // Falls back to the empty text while the profile is absent or has no handle, so comparisons
  // below deal with strings alone.
  const storedInstagram = ownProfile?.instagram_username ?? '';
  const storedX = ownProfile?.twitter_username ?? '';

  const [step, setStep] = useState<Step>('instruction');
  const [selectedPimlo, setSelectedPimlo] = useState<PimloRecord | undefined>();
  // What the user typed; an empty field shows the stored handle, also one emptied by the user
  // and one still empty when the own profile arrives.
  const [typedInstagram, setInstagramHandle] = useState('');
  const [typedX, setXHandle] = useState('');
  // With "mochi" stored, typing nothing gives "mochi", while typing three spaces gives the spaces,
  // which later trim to an empty handle. That is how a stored handle can be removed.
  const instagramHandle = typedInstagram === '' ? storedInstagram : typedInstagram;
  const xHandle = typedX === '' ? storedX : typedX;
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // Covers both requests and disables both buttons, so neither can start a second submission while
  // one runs.
  const isBusy = updateProfile.isPending || submission.isPending;
  // One handle that is not blank is enough; the other may stay empty.
  const isFormSubmitDisabled = (instagramHandle.trim() === '' && xHandle.trim() === '') || isBusy;

  // Compares ids rather than objects, so a reloaded record of the same creation still counts as
  // selected and a second tap clears it.
  const togglePimlo = (pimlo: PimloRecord) =>
    setSelectedPimlo((current) => (current?.id === pimlo.id ? undefined : pimlo));

  // Lets a rejection through to its callers, which report it; the thanks are reached only after
  // the request succeeds.
  const submitSelected = async (pimlo: PimloRecord) => {
    await submission.mutateAsync({ pimlo_id: pimlo.id });
    setStep('thankYou');
  };

  const submitWithHandles = async () => {
    // The form opens only with a selection; the check also narrows the type for the calls below.
    if (!selectedPimlo) return;
    try {
      const instagram = instagramHandle.trim();
      const x = xHandle.trim();
      // Patches only on a real change: " mochi " against a stored "mochi" trims to the same text
      // and sends nothing. Without a loaded profile the patch is left out and the submission still
      // goes.
      if (ownProfile && (instagram !== storedInstagram || x !== storedX)) {
        // Awaited so that a failed patch jumps to the catch before anything is submitted. The
        // fields this form does not edit are repeated from the profile, with missing ones as empty
        // texts.
        await updateProfile.mutateAsync({
          display_name: ownProfile.display_name ?? '',
          bio: ownProfile.bio ?? '',
          tiktok_username: ownProfile.tiktok_username ?? '',
          instagram_username: instagram,
          twitter_username: x,
        });
      }
      // If this fails after a successful patch, the saved handles stay saved; nothing rolls them
      // back.
      await submitSelected(selectedPimlo);
    } catch (error) {
      reportError('Failed to submit community submission', error);
    }
  };

  // Ignores the handle fields, so edits made there are not saved.
  const skip = async () => {
    if (!selectedPimlo) return;
    try {
      await submitSelected(selectedPimlo);
    } catch (error) {
      reportError('Failed to submit community submission', error);
    }
  };

  return (
    <View testID="community-submission-sheet" style={tw`px-6 py-6`}>
      {step === 'instruction' ? (
        <CommunityInstructionView onGotItPress={() => setStep('selection')} />
      ) : null}
      {step === 'selection' ? (
        <CommunitySelectionView
          selectedPimlo={selectedPimlo}
          onPimloSelect={togglePimlo}
          onSubmit={() => selectedPimlo && setStep('form')}
          isSubmitDisabled={!selectedPimlo}
        />
      ) : null}
      {step === 'form' ? (
        <CommunityFormView
          instagramHandle={instagramHandle}
          setInstagramHandle={setInstagramHandle}
          xHandle={xHandle}
          setXHandle={setXHandle}
          dontShowAgain={dontShowAgain}
          setDontShowAgain={setDontShowAgain}
          onSubmit={() => void submitWithHandles()}
          onSkip={() => void skip()}
          isSubmitDisabled={isFormSubmitDisabled}
          isSkipDisabled={isBusy}
        />
      ) : null}
      {step === 'thankYou' ? <CommunityThankYouView /> : null}
    </View>
  );
}
