import type { UserRecord } from '@/app/user/UserRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { Border } from '@/features/catalogue/frames/records/Border';

/** One post of the community feed. */
export type CommunityPost = {
  pimlo: PimloRecord;
  /** The frame the pimlo was made with. */
  border: Border;
  pimlo_creator: UserRecord;
};
