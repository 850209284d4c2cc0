import { CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const ADMIN_PASSWORD = 'local-admin-password';
const server = setupStandIn({ adminPassword: ADMIN_PASSWORD });

const loginAs = (json: Record<string, unknown>, token?: string) =>
  callStandIn(server.current, 'POST', apiPath('/user/admin/login-as'), { json, token });

function makeAdmin(accountId: string): void {
  const account = server.current.state.store.accounts.get(accountId);
  if (!account) throw new Error(`No account ${accountId}`);
  account.record.private_data = { ...account.record.private_data, is_admin: true };
}

describe('admin login-as', () => {
  it.each<[string, string | undefined, Record<string, unknown>, number, string]>([
    [
      'no session, whatever the password',
      undefined,
      { password: 'the-admin-password' },
      401,
      'Not signed in',
    ],
    [
      'a session without the admin right, whatever the password',
      'user',
      { user_id: CREATOR_IDS.nori, password: 'the-admin-password' },
      403,
      'Only an admin may log in as another user',
    ],
    [
      'an admin naming nobody',
      'admin',
      { username: 'nobody-here', password: ADMIN_PASSWORD },
      404,
      'User not found',
    ],
  ])('refuses %s', async (_name, who, json, status, message) => {
    makeAdmin(CREATOR_IDS.nori);
    const token =
      who === undefined
        ? undefined
        : server.current.state.openSession(who === 'admin' ? CREATOR_IDS.nori : MOCHI_ID);
    const answer = await loginAs(json, token);
    expect(answer).toMatchObject({ status, body: { error: message } });
    expect(answer.headers['pimlo-auth-token']).toBeUndefined();
  });

  it.each([
    ['by id', { user_id: MOCHI_ID }],
    ['by user name', { username: 'Mochi' }],
  ])('lets an admin continue as another user %s, with the admin password', async (_name, json) => {
    makeAdmin(CREATOR_IDS.nori);
    const answer = await loginAs(
      { ...json, password: server.current.adminPassword },
      server.current.state.openSession(CREATOR_IDS.nori),
    );
    expect(answer).toMatchObject({ status: 200, body: { user: { id: MOCHI_ID } } });
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      token: answer.headers['pimlo-auth-token'] as string,
    });
    expect(me.body).toMatchObject({ user: { id: MOCHI_ID } });
  });
});
