import type * as Viem from 'viem';
import { verifyMessage } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { LOCAL_WALLET_ROUTES } from '../../src/features/accounts/wallet/local/localWalletRoutes';
import { CREATOR_IDS, LEGACY_WALLET_USER_ID, MOCHI_ID } from '../fixtures/users';
import { MERGE_REFUSALS } from '../resources/wallets';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';
import { restoreNodeTextDecoder } from '../testing/restoreNodeTextDecoder';

// The signature check is the merge's one wait; a test runs other requests inside it.
jest.mock('viem', () => {
  // Jest hoists this factory above the imports, so it has to fetch the real module itself.
  const actual = jest.requireActual<typeof Viem>('viem');
  // By default the mock calls the real function, so a signature still has to be valid unless a
  // test overrides the next call.
  return { ...actual, verifyMessage: jest.fn(actual.verifyMessage) };
});
const checkSignature = jest.mocked(verifyMessage);

restoreNodeTextDecoder();
/**
 * The helpers read `current` anew at each call, so none of them holds on to one server instance.
 */
const server = setupStandIn();
const SIGNATURE_MESSAGE =
  'Pimlosnap uses this cryptographic signature in place of a password. nonce: ';

type KeyAnswer = { private_key: `0x${string}`; address: string };

/**
 * Opens the session directly in the server's state, which spares the tests a login request.
 */
const session = (accountId: string) => server.current.state.openSession(accountId);
const accountOf = (id: string) => server.current.state.store.accounts.get(id);

function readKey(kind: 'ownKey' | 'legacyKey', token?: string) {
  return callStandIn(server.current, 'GET', apiPath(LOCAL_WALLET_ROUTES[kind]), { token });
}

/** A merge request of the wallet `address`, signed with `key`. */
async function merge(
  token: string,
  key: `0x${string}`,
  address = privateKeyToAccount(key).address,
) {
  // The nonce is requested with the same token that later sends the merge.
  const nonceAnswer = await callStandIn(server.current, 'POST', apiPath('/nonce/new'), { token });
  const { nonce } = nonceAnswer.body as { nonce: string };
  const message = `${SIGNATURE_MESSAGE}${nonce}`;
  // The signature comes from `key` even when the caller passes another `address`; that gap is how
  // a test builds a mismatched request.
  const signature = await privateKeyToAccount(key).signMessage({ message });
  return callStandIn(server.current, 'POST', apiPath('/user/merge'), {
    token,
    json: { nonce, message, signature, smart_wallet_address: address, is_testnet: false },
  });
}

/** Mochi reads the older wallet's key, as the local build's wallet connector does. */
async function legacyKeyForMochi(): Promise<`0x${string}`> {
  const answer = await readKey('legacyKey', session(MOCHI_ID));
  // Checked here so that a refused read fails at this point, not later as a missing key in the
  // merge.
  expect(answer.status).toBe(200);
  return (answer.body as KeyAnswer).private_key;
}

/** A new account made by a first login (an embedded wallet, a welcome of 100 Bread). */
async function newAccount(email: string): Promise<{ id: string; token: string }> {
  const post = (path: string, json: unknown) =>
    callStandIn(server.current, 'POST', apiPath(path), { json });
  await post('/__local/auth/email/send-code', { email });
  // The code is picked up from the server's state, since no mailbox exists to read it from.
  const code = server.current.state.lastCode(email);
  const login = await post('/__local/auth/email/login', { email, code });
  const { access_token: accessToken } = login.body as { access_token: string };
  const answer = await post('/user/login/privy', { privy_auth_token: accessToken });
  // The session token arrives in a response header; the account id has to be asked for separately
  // with it.
  const token = answer.headers['pimlo-auth-token'] as string;
  const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
  return { id: (me.body as { user: { id: string } }).user.id, token };
}

describe('the keys of the local wallets', () => {
  it.each([
    ['no session', undefined, 401],
    ['another account', CREATOR_IDS.nori, 403],
  ])('hands the older wallet key, once Mochi holds it, to %s with %s', async (_c, who, status) => {
    // Mochi reads the key first, so the refusals below are for a key that already has a holder.
    await legacyKeyForMochi();
    expect((await readKey('legacyKey', who ? session(who) : undefined)).status).toBe(status);
  });

  it('hands every account its own key only, before and after a merge', async () => {
    const ownKeys = async () =>
      Promise.all(
        [MOCHI_ID, CREATOR_IDS.nori].map(async (id) => {
          const answer = await readKey('ownKey', session(id));
          return { id, key: (answer.body as KeyAnswer).private_key };
        }),
      );
    const before = await ownKeys();
    expect(before.map(({ id, key }) => key === accountOf(id)?.walletKey)).toEqual([true, true]);
    // Two missing keys would pass the comparison above, as undefined equals undefined, but they
    // fail here.
    expect(before[0]?.key).not.toBe(before[1]?.key);

    const legacyKey = await legacyKeyForMochi();
    expect((await merge(session(MOCHI_ID), legacyKey)).status).toBe(200);

    // Promise.all keeps the order of the ids, so the two lists can be compared entry by entry.
    expect(await ownKeys()).toEqual(before);
    // Merged, the older wallet is no longer there to import: its key goes to no one.
    expect((await readKey('legacyKey', session(MOCHI_ID))).status).toBe(404);
    // The same account gets 403 while the wallet exists and Mochi holds its key; after the merge
    // the answer is 404.
    expect((await readKey('legacyKey', session(CREATOR_IDS.nori))).status).toBe(404);
  });

  it("leaves Mochi's wallet and its funds reachable by her own key after her merge", async () => {
    const mochi = accountOf(MOCHI_ID);
    const address = mochi?.record.smart_wallet_address as `0x${string}`;
    // Read before the merge, to have a figure to compare with afterwards.
    const funds = await server.current.state.chain.balanceOf(address);
    expect((await merge(session(MOCHI_ID), await legacyKeyForMochi())).status).toBe(200);

    const own = (await readKey('ownKey', session(MOCHI_ID))).body as KeyAnswer;
    expect(own.address).toBe(address);
    expect(accountOf(MOCHI_ID)?.record.smart_wallet_address).toBe(address);
    expect(await server.current.state.chain.balanceOf(address)).toBe(funds);
    // Without this, a balance of zero before and after would pass the check above and prove
    // nothing.
    expect(funds).toBeGreaterThan(0n);
  });

  it('moves the older account into Mochi: its Bread and its purchases, and closes it', async () => {
    // Opened while the older account still exists; the token is used again after the merge has
    // removed that account.
    const legacyToken = session(LEGACY_WALLET_USER_ID);
    const before = server.current.state.breadOf(MOCHI_ID) ?? 0;
    expect((await merge(session(MOCHI_ID), await legacyKeyForMochi())).status).toBe(200);
    expect(server.current.state.breadOf(MOCHI_ID)).toBe(before + 40);
    expect(accountOf(LEGACY_WALLET_USER_ID)).toBeUndefined();
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      token: legacyToken,
    });
    // The token of the closed account resolves to no user.
    expect(me.body).toEqual({ user: null });
  });
});

describe('the merge refuses', () => {
  it('an embedded wallet of another account, whose owner reads its key', async () => {
    const throwAway = await newAccount('throwaway@example.com');
    const key = ((await readKey('ownKey', throwAway.token)).body as KeyAnswer).private_key;
    const answer = await merge(session(MOCHI_ID), key);
    expect(answer).toMatchObject({ status: 403, body: { error: MERGE_REFUSALS.embeddedWallet } });
    expect(accountOf(throwAway.id)).toBeDefined();
    // Mochi still has her starting 500 Bread; had the throwaway account's welcome of 100 moved
    // over, this would be 600.
    expect(server.current.state.breadOf(MOCHI_ID)).toBe(500);
  });

  it('a signature by a key that is not the wallet’s', async () => {
    // Makes Mochi the holder of the key, so the bad signature is what the merge has left to
    // refuse.
    await legacyKeyForMochi();
    const address = accountOf(LEGACY_WALLET_USER_ID)?.record.smart_wallet_address as `0x${string}`;
    const answer = await merge(session(MOCHI_ID), generatePrivateKey(), address);
    expect(answer).toMatchObject({ status: 400, body: { error: MERGE_REFUSALS.badSignature } });
    expect(accountOf(LEGACY_WALLET_USER_ID)).toBeDefined();
  });

  it('the older wallet when another account holds its key', async () => {
    const first = await newAccount('first@example.com');
    expect((await readKey('legacyKey', first.token)).status).toBe(200);
    // Taken from the store, so Mochi signs with the right key without having read it through the
    // route; what stands against her is the other holder.
    const key = accountOf(LEGACY_WALLET_USER_ID)?.walletKey as `0x${string}`;
    const answer = await merge(session(MOCHI_ID), key);
    expect(answer).toMatchObject({ status: 403, body: { error: MERGE_REFUSALS.otherHolder } });
    expect(accountOf(LEGACY_WALLET_USER_ID)).toBeDefined();
  });

  it.each<[string, (mochiToken: string) => Promise<unknown>]>([
    [
      'the caller signed out',
      (mochiToken) =>
        callStandIn(server.current, 'POST', apiPath('/user/logout'), { token: mochiToken }),
    ],
    [
      'the older account was deleted',
      () =>
        callStandIn(server.current, 'POST', apiPath('/user/delete'), {
          token: session(LEGACY_WALLET_USER_ID),
          json: { user_id: LEGACY_WALLET_USER_ID },
        }),
    ],
    [
      'the caller deleted her account',
      (mochiToken) =>
        callStandIn(server.current, 'POST', apiPath('/user/delete'), {
          token: mochiToken,
          json: { user_id: MOCHI_ID },
        }),
    ],
  ])('when during the signature check %s', async (_case, change) => {
    // The merge and the change share this token, so signing out ends the very session the merge
    // runs under.
    const token = session(MOCHI_ID);
    const key = await legacyKeyForMochi();
    const actual = jest.requireActual<typeof Viem>('viem');
    // Applies to the next check only; later calls fall back to the default mock.
    checkSignature.mockImplementationOnce(async (args) => {
      // The change is complete before the real check runs. The signature itself stays valid, so
      // the 409 comes from the changed state.
      await change(token);
      return actual.verifyMessage(args);
    });
    const answer = await merge(token, key);
    expect(answer).toMatchObject({ status: 409, body: { error: MERGE_REFUSALS.changed } });
    // Nothing moved: the older account is gone only where it was deleted.
    const legacy = accountOf(LEGACY_WALLET_USER_ID);
    // The older account must be missing in the deletion case and still present in the other two.
    expect(legacy === undefined).toBe(_case === 'the older account was deleted');
  });

  it('a second merge of the same wallet at once: one goes through', async () => {
    const key = await legacyKeyForMochi();
    // Both requests start before either is awaited, so their steps can interleave.
    const answers = await Promise.all([
      merge(session(MOCHI_ID), key),
      merge(session(MOCHI_ID), key),
    ]);
    // Which of the two wins is left open, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 404].sort());
    // The 40 Bread are added to 500 once; a merge counted twice would give 580.
    expect(server.current.state.breadOf(MOCHI_ID)).toBe(540);
  });
});
