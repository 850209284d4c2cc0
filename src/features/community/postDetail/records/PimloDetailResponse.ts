import type { UserRecord } from '@/app/user/UserRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';

/** The answer of GET /pimlo/{id}/detail. */
export type PimloDetailResponse = {
  detail: {
    pimlo: PimloRecord;
    /** The creation's creator; screens show the post only when it names the user. */
    creator: { user?: UserRecord };
  };
};
