/*
 * Pins down the behaviour of the in-memory service that other tests can stand on: code and account
 * logins, refusals, configured failures and late publishing of the user. Each test creates its own
 * fake, sets it up through options, and reads the outcome from the promises, the current user and
 * the recorded calls.
 */
import {
  createFakeAuthService,
  FAKE_ACCESS_TOKEN,
  FAKE_AUTH_USER,
  FAKE_CANCELLED_MESSAGE,
  FAKE_INVALID_CODE_MESSAGE,
} from '../createFakeAuthService';

describe('the in-memory authentication service', () => {
  it.each([
    [
      'e-mail',
      (fake: ReturnType<typeof createFakeAuthService>, code: string) =>
        fake.loginWithEmailCode({ email: 'mochi@example.com', code }),
    ],
    [
      'SMS',
      (fake: ReturnType<typeof createFakeAuthService>, code: string) =>
        fake.loginWithSmsCode({ phone: '+15551234567', code }),
    ],
  ])('signs in by %s with the right code only', async (_name, login) => {
    const fake = createFakeAuthService();
    const changes = jest.fn();
    // Subscribed before the wrong code is tried, so the single call counted below also proves that
    // a refused login publishes nothing.
    fake.subscribe(changes);

    await expect(login(fake, '000000')).rejects.toThrow(FAKE_INVALID_CODE_MESSAGE);
    expect(fake.getUser()).toBeNull();
    await expect(fake.getAccessToken()).resolves.toBeNull();

    await expect(login(fake, '123456')).resolves.toEqual(FAKE_AUTH_USER);
    expect(fake.getUser()).toEqual(FAKE_AUTH_USER);
    expect(changes).toHaveBeenCalledTimes(1);
    await expect(fake.getAccessToken()).resolves.toBe(FAKE_ACCESS_TOKEN);
  });

  it('refuses a login while signed in, as the SDK does, until signed out', async () => {
    const fake = createFakeAuthService();
    await fake.loginWithOAuth('google');
    // The provider makes no difference: any user still signed in blocks the login until logout.
    await expect(fake.loginWithOAuth('line')).rejects.toThrow('Already logged in');
    await fake.logout();
    expect(fake.getUser()).toBeNull();
    await expect(fake.loginWithOAuth('line')).resolves.toEqual(FAKE_AUTH_USER);
  });

  it("breaks off the account flows it is told to, with the SDK's words", async () => {
    const fake = createFakeAuthService({ cancelledProviders: ['google'] });
    await expect(fake.loginWithOAuth('google')).rejects.toThrow(FAKE_CANCELLED_MESSAGE);
    // The port promises this word in the message of a flow the user breaks off, so the fake must
    // keep it too.
    expect(FAKE_CANCELLED_MESSAGE).toContain('cancelled');
    await expect(fake.loginWithOAuth('apple')).resolves.toEqual(FAKE_AUTH_USER);
  });

  it('fails an operation with the configured error and records every call', async () => {
    const fake = createFakeAuthService({ failures: { sendEmailCode: 'Too many requests' } });
    await expect(fake.sendEmailCode('mochi@example.com')).rejects.toThrow('Too many requests');
    // Replaces the answers of a fake already in use; the calls recorded before stay in the list.
    fake.configure({ failures: {}, smsCodeSent: false });
    await expect(fake.sendSmsCode('+15551234567')).resolves.toEqual({ success: false });
    expect(fake.calls.map(({ operation }) => operation)).toEqual(['sendEmailCode', 'sendSmsCode']);
    // No code counts as sent: the e-mail request threw, and the SMS request answered with success
    // false.
    expect(fake.codesSentTo).toEqual([]);
  });

  it('can sign in without yielding the user and publish it later', async () => {
    // Must come before the login, so that the delay is set on the fake clock. Promises are not
    // faked, so awaiting still works.
    jest.useFakeTimers();
    try {
      const fake = createFakeAuthService({ publishUserAfterMs: 1500 });
      await expect(fake.loginWithOAuth('line')).resolves.toBeNull();
      expect(fake.getUser()).toBeNull();
      // The user appears at exactly 1500 ms, with no further tick needed.
      jest.advanceTimersByTime(1500);
      expect(fake.getUser()).toEqual(FAKE_AUTH_USER);
    } finally {
      // Restored in finally, or a failed expectation would leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
