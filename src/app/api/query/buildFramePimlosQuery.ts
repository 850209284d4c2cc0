/*
 * Builds the query for one page of a border's pimlos: 20 unless the caller says otherwise, without
 * `before` when the cursor is empty.
 */
import type { QueryFields } from '../ApiClientBase';
import { hasText } from './hasText';

const FRAME_PIMLOS_PAGE_SIZE = 20;

export type FramePimlosParams = {
  borderId: string;
  cursor?: string;
  pageSize?: number;
};

export function buildFramePimlosQuery({
  borderId,
  cursor,
  pageSize = FRAME_PIMLOS_PAGE_SIZE,
}: FramePimlosParams): QueryFields {
  return {
    border_id: borderId,
    ...(hasText(cursor) ? { before: cursor } : {}),
    last: pageSize,
  };
}
