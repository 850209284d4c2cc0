import { PNG } from 'pngjs';

import { BLANK_FRAME_ID } from '../fixtures/frames';

import { apiPath, buildMultipart, callStandIn, type CallResult } from './callStandIn';
import type { StandInServer } from '../startStandInServer';

/** Uploads a small grey photo on the blank frame as the given user; the stand-in's answer. */
export function uploadPimloAs(server: StandInServer, userId: string): Promise<CallResult> {
  const png = new PNG({ width: 12, height: 10 });
  png.data.fill(90);
  const { body, contentType } = buildMultipart([
    { name: 'photo', value: PNG.sync.write(png), filename: 'p.png', type: 'image/png' },
    { name: 'border_dbid', value: BLANK_FRAME_ID },
  ]);
  return callStandIn(server, 'POST', apiPath('/pimlo/upload-photo'), {
    raw: body,
    contentType,
    token: server.state.openSession(userId),
  });
}
