import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';
import { MOCHI_ID } from '../fixtures/users';

const server = setupStandIn();

describe('the stand-in on bad input', () => {
  // The last path ends in a cut-off percent sequence, on which `decodeURIComponent` throws. It
  // must still end as a plain 404 that repeats the path undecoded. The 405 row shows that a known
  // path with the wrong method is told apart from an unknown one.
  it.each([
    ['GET', '/api/v1/no/such/thing', 404, 'Not found: GET /api/v1/no/such/thing'],
    ['GET', '/totally-unknown', 404, 'Not found: GET /totally-unknown'],
    ['DELETE', '/api/v1/user/me', 405, 'Method DELETE is not allowed on /api/v1/user/me'],
    ['GET', '/api/v1/border/%E0%A4%A', 404, 'Not found: GET /api/v1/border/%E0%A4%A'],
  ])('answers %s %s with %i and a JSON error', async (method, path, status, message) => {
    const answer = await callStandIn(server.current, method, path);
    expect(answer).toMatchObject({ status, body: { error: message } });
    expect(answer.headers['content-type']).toBe('application/json');
  });

  // The rows go one step further each time: not JSON, JSON but no object, an object without the
  // field, and the field with a number in it. The last two share one message.
  it.each([
    ['text that is not JSON', '{"push_token": ', 'The body is not valid JSON'],
    ['a JSON list', '["x"]', 'The body must be a JSON object'],
    ['a missing field', '{}', 'push_token is required'],
    ['a field of the wrong type', '{"push_token": 5}', 'push_token is required'],
  ])('refuses %s with 400 and goes on serving', async (_name, raw, message) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await callStandIn(
      server.current,
      'POST',
      apiPath('/user/notifications/mobile/subscribe'),
      {
        raw,
        contentType: 'application/json',
        token,
      },
    );
    expect(answer).toMatchObject({ status: 400, body: { error: message } });
    // A second request on the same server shows that the bad body did not bring it down.
    expect((await callStandIn(server.current, 'GET', apiPath('/config-versioned'))).status).toBe(
      200,
    );
  });

  it("answers the browser's preflight and exposes the session header", async () => {
    const answer = await callStandIn(server.current, 'OPTIONS', apiPath('/user/login/privy'));
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-expose-headers']).toContain('pimlo-auth-token');
    // Browsers do not count "Authorization" under "*".
    expect(answer.headers['access-control-allow-headers']).toContain('Authorization');
  });

  it('records the requests it answered, without bodies or tokens', async () => {
    await callStandIn(server.current, 'GET', apiPath('/user/me'), { token: 'secret-token' });
    // `toEqual` compares the whole list, so an extra entry or an added field holding the token
    // would fail here.
    expect(server.current.state.requests).toEqual([
      { method: 'GET', path: '/api/v1/user/me', status: 200 },
    ]);
  });
});

describe('the social profile pages', () => {
  // The last three names are members that every plain object inherits. Looking them up directly in
  // an object of networks would find something, so they must be answered as unknown.
  it.each([
    ['instagram', 200],
    ['constructor', 404],
    ['__proto__', 404],
    ['toString', 404],
  ])('answer the network "%s" with %s', async (network, status) => {
    expect((await callStandIn(server.current, 'GET', `/social/${network}`)).status).toBe(status);
  });
});
