import { ADMIN_ID, MOCHI_ID, USER_FIXTURES } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

const HANA = USER_FIXTURES.find((fixture) => fixture.record.username === 'hana')?.record;

function loginAs(body: Record<string, unknown>, token?: string) {
  return callStandIn(server.current, 'POST', apiPath('/user/admin/login-as'), {
    json: body,
    token,
  });
}

describe('the admin switch to another user, with the password the local build sets', () => {
  it.each<[string, 'user_id' | 'username', () => string]>([
    ['by id', 'user_id', () => HANA?.id ?? ''],
    ['by user name', 'username', () => HANA?.username ?? ''],
  ])('opens a session of the other user %s', async (_case, field, value) => {
    const { state, adminPassword } = server.current;
    const answer = await loginAs(
      { [field]: value(), password: adminPassword },
      state.openSession(ADMIN_ID),
    );

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ user: { id: HANA?.id, username: 'hana' } });
    const token = answer.headers['pimlo-auth-token'];
    expect(typeof token).toBe('string');
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      token: String(token),
    });
    expect(me.body).toMatchObject({ user: { id: HANA?.id } });
  });

  it.each<[string, () => { token?: string; password?: unknown }]>([
    ['without a session', () => ({ password: server.current.adminPassword })],
    [
      'with a wrong password',
      () => ({ token: server.current.state.openSession(ADMIN_ID), password: 'guess' }),
    ],
    [
      'with a password one letter short',
      () => ({
        token: server.current.state.openSession(ADMIN_ID),
        password: server.current.adminPassword.slice(0, -1),
      }),
    ],
    ['without a password', () => ({ token: server.current.state.openSession(ADMIN_ID) })],
    [
      'with a password that is no text',
      () => ({ token: server.current.state.openSession(ADMIN_ID), password: ['x'] }),
    ],
  ])('refuses with 401 and no message %s, for an admin too', async (_case, caller) => {
    const { token, password } = caller();
    const answer = await loginAs({ username: 'hana', password }, token);

    expect(answer.status).toBe(401);
    expect(answer.body).not.toHaveProperty('message');
    expect(answer.headers['pimlo-auth-token']).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown user name', { username: 'nobody' }, 404],
    ['an unknown id', { user_id: 'zzzzzzzzzzzzzzzzzzzzzzzzzzz' }, 404],
    ['both an id and a name', { user_id: MOCHI_ID, username: 'hana' }, 400],
    // An account without a user name must not be what "no name" finds.
    ['neither an id nor a name', {}, 400],
    ['a name that is no text', { username: 42 }, 400],
  ])('answers %s with %s', async (_case, target, status) => {
    const { state, adminPassword } = server.current;
    const answer = await loginAs(
      { ...target, password: adminPassword },
      state.openSession(ADMIN_ID),
    );

    expect(answer.status).toBe(status);
  });
});
