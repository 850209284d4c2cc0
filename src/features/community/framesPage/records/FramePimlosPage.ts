import type { PimloRecord } from '@/component/editor/records/PimloRecord';

/** One page of GET /pimlo/by-border-dbid: the creations made with one frame. */
export type FramePimlosPage = {
  created: PimloRecord[];
  page_info: {
    start_cursor?: string | null;
    end_cursor?: string | null;
  };
};
