import { ExplanationModal } from './ExplanationModal';

/** Why a community post was not featured; the same English words in every language. */
export function CommunityRejectionModal() {
  return (
    <ExplanationModal
      title="WE'RE SORRY"
      explanation="Your post been reviewed. Unfortunately, we're not able to feature your community submission this time, as it did not meet our current guidelines. You're welcome to submit another anytime!"
    />
  );
}
