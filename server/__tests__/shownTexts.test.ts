import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BLANK_FRAME_ID } from '../fixtures/frames';
import { MEDIA_DIR, MEDIA_PATHS } from '../fixtures/mediaPaths';
import { MOCHI_ID } from '../fixtures/users';
import { apiPath, buildMultipart, callStandIn, setupStandIn } from '../testing/callStandIn';
import { encodePicture } from '../testing/encodePicture';

const PNG_PICTURE = readFileSync(join(MEDIA_DIR, MEDIA_PATHS.photo('pimlo-1')));
// Room for three submissions of the fixture picture, not four.
const server = setupStandIn({ settings: { submittedBytesPerAccount: 4 * PNG_PICTURE.length - 1 } });

/**
 * A function rather than a constant, so that server.current is read when a request is built; each
 * call opens another session.
 */
const token = () => server.current.state.openSession(MOCHI_ID);

function postForm(path: string, fields: Parameters<typeof buildMultipart>[0]) {
  const { body, contentType } = buildMultipart(fields);
  return callStandIn(server.current, 'POST', apiPath(path), {
    raw: body,
    contentType,
    token: token(),
  });
}

const displayName = (display_name: string) =>
  callStandIn(server.current, 'PATCH', apiPath('/user/me'), {
    json: { display_name },
    token: token(),
  });

/**
 * Two requests in order: the upload answers an id, and the create call needs that id in its path.
 * Only the answer of the create call is returned, so the upload's own status is not what the tests
 * compare.
 */
async function describePimlo(json: Record<string, unknown>) {
  const uploaded = await postForm('/pimlo/upload-photo', [
    { name: 'photo', value: PNG_PICTURE, filename: 'p.png', type: 'image/png' },
    { name: 'border_dbid', value: BLANK_FRAME_ID },
  ]);
  const { id } = uploaded.body as { id: string };
  return callStandIn(server.current, 'POST', apiPath(`/pimlo/${id}/create`), {
    json,
    token: token(),
  });
}

const submitFrame = (name: string) =>
  postForm('/submissions/borders', [
    { name: 'name', value: name },
    { name: 'category', value: 'polaroid' },
    { name: 'border', value: PNG_PICTURE, filename: 'frame.png', type: 'image/png' },
  ]);

describe('texts other users see', () => {
  // Two letters with two zero-width spaces make a string of length 4, so a plain length check
  // would let it through as at least 3. The emoji family also holds invisible characters, the
  // joiners, and must still be taken, so they cannot all be refused as one group.
  it.each<[string, string, number]>([
    ['a plain name', 'Mochi Cat', 200],
    ['an emoji family (joined by zero-width joiners)', 'Mo 👨‍👩‍👧', 200],
    ['a direction override', 'Mochi\u202egnp.exe', 400],
    ['zero-width spaces padding two letters to "at least 3"', 'M\u200b\u200bo', 400],
    ['a lone surrogate', 'Mo\ud800chi', 400],
    ['a control character', 'Mo\u0007chi', 400],
    ['25 letters', 'a'.repeat(25), 400],
  ])('takes a display name of %s with %s', async (_case, name, status) => {
    expect((await displayName(name)).status).toBe(status);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a description over lines', { description: 'Picnic\nin the park', tags: ['summer'] }, 200],
    ['a description of 30,009 characters', { description: 'x'.repeat(30_009) }, 400],
    ['a description with a direction override', { description: 'a\u202eb' }, 400],
    ['a description with a control character', { description: 'a\u0000b' }, 400],
    ['1,000 tags', { tags: Array.from({ length: 1000 }, (_, index) => `t${index}`) }, 400],
    ['a tag with a zero-width space', { tags: ['sum\u200bmer'] }, 400],
  ])('takes a pimlo with %s with %s', async (_case, json, status) => {
    expect((await describePimlo(json)).status).toBe(status);
  });

  // A line break is refused in a frame name, while the pimlo description above may hold one.
  it.each<[string, string, number]>([
    ['a plain name', 'Soft Polaroid', 200],
    ['a name of 101 characters', 'f'.repeat(101), 400],
    ['a name with a line break', 'Soft\nPolaroid', 400],
    ['a name with a direction override', 'Soft\u202dPolaroid', 400],
  ])('takes a frame submission with %s with %s', async (_case, name, status) => {
    expect((await submitFrame(name)).status).toBe(status);
  });
});

describe('uploads are decoded', () => {
  // Keeps the first bytes of a real picture and appends 4,000 repeatable bytes: 0, 37, 74 and so
  // on, wrapping at 256, so index 7 gives 259 % 256 = 3.
  const header = (picture: Buffer, keep: number) =>
    Buffer.concat([
      picture.subarray(0, keep),
      Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 37) % 256)),
    ]);
  const jpeg = () => encodePicture('jpeg', 100, 100);
  const webp = () => encodePicture('webp', 100, 100);

  // The request below declares image/jpeg for each row, so the whole WEBP passes on its content,
  // not on its declared type.
  it.each<[string, () => Buffer, number]>([
    ['a whole JPEG', jpeg, 200],
    ['a whole WEBP', webp, 200],
    ['a JPEG header followed by other bytes', () => header(jpeg(), 20), 400],
    ['a WEBP header followed by other bytes', () => header(webp(), 30), 400],
    ['a PNG cut off', () => PNG_PICTURE.subarray(0, PNG_PICTURE.length - 20), 400],
  ])('as a pimlo photo: %s answers %s', async (_case, picture, status) => {
    const answer = await postForm('/pimlo/upload-photo', [
      { name: 'photo', value: picture(), filename: 'p', type: 'image/jpeg' },
      { name: 'border_dbid', value: BLANK_FRAME_ID },
    ]);
    expect(answer.status).toBe(status);
  });

  it.each<[string, () => Buffer, number]>([
    ['a whole JPEG', jpeg, 200],
    ['a JPEG header followed by other bytes', () => header(jpeg(), 20), 400],
  ])('as a profile picture: %s answers %s', async (_case, picture, status) => {
    const { body, contentType } = buildMultipart([
      { name: 'profile_picture', value: picture(), filename: 'p.jpg', type: 'image/jpeg' },
    ]);
    const answer = await callStandIn(server.current, 'PUT', apiPath('/user/me/pfp'), {
      raw: body,
      contentType,
      token: token(),
    });
    expect(answer.status).toBe(status);
  });
});

describe('the bound of kept submission bytes', () => {
  it('refuses the submission past it with 429, keeping what came before', async () => {
    const statuses = [];
    // With a picture of L bytes the bound is 4L - 1. The third submission brings the total to 3L;
    // the fourth would make it 4L, one byte too many, and so would the fifth.
    for (let index = 0; index < 5; index += 1) {
      const answer = await postForm('/submissions/stickers', [
        { name: 'stickers', value: PNG_PICTURE, filename: 'cat.png', type: 'image/png' },
      ]);
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    const mochi = server.current.state.store.accounts.get(MOCHI_ID);
    // A refused submission must not be counted: the total stays at 3L after five attempts.
    expect(mochi?.submittedBytes).toBe(3 * PNG_PICTURE.length);
    expect(server.current.state.store.creator.stickers.size).toBe(3);
  });
});
