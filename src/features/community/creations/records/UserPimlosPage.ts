import type { PimloRecord } from '@/component/editor/records/PimloRecord';

/** The answer of the user creations request: `created` or `collected`, by the filter asked for. */
export type UserPimlosPage = {
  created?: PimloRecord[];
  collected?: PimloRecord[];
};
