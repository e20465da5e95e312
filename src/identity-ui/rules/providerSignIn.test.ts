/*
 * Checks how an Apple user name is put together and what one press of a provider button leads to.
 * The presses run against a fake sign-in service whose next results are queued by the test, while
 * mocks stand in for the three reactions. Each outcome is judged by the value returned and by
 * which of those mocks was called.
 */
import { providerSignIn, queueProviderResult, resetProviderSignIn, signInCalls } from '@/platform/provider-sign-in/fake';

import { appleUserName, runProviderPress } from './providerSignIn';

// A lone family name keeps its leading blank, since the blank is added together with the part and
// not between parts.
describe('appleUserName', () => {
  it.each([
    [null, ''],
    [{}, ''],
    [{ givenName: 'Ana', middleName: 'M', familyName: 'Petrova' }, 'Ana M Petrova'],
    [{ givenName: 'Ana', familyName: 'Petrova' }, 'Ana Petrova'],
    [{ familyName: 'Petrova' }, ' Petrova'],
  ])('%p gives %p', (fullName, expected) => {
    expect(appleUserName(fullName)).toBe(expected);
  });
});

describe('runProviderPress', () => {
  const sendCredential = jest.fn();
  const showMissingCredential = jest.fn();
  const showFailure = jest.fn();
  const steps = { service: providerSignIn, sendCredential, showMissingCredential, showFailure };
  const warn = jest.spyOn(console, 'warn');

  // Runs before each case because the calls are counted from zero: the mocks are cleared here, and
  // the list of sign-in calls must hold just the one press.
  beforeEach(() => {
    resetProviderSignIn();
    jest.clearAllMocks();
    // The failing case logs a warning on its way, which is silenced here to keep the test output
    // readable.
    warn.mockImplementation(() => undefined);
  });

  it.each([
    ['a cancel is silent', { kind: 'cancelled' as const }, 'cancelled', [0, 0, 0]],
    ['a result without a credential shows the drop-down error', { kind: 'signedIn' as const, credential: null }, 'noCredential', [0, 1, 0]],
    ['a thrown failure shows the dialog', new Error('no services'), 'failed', [0, 0, 1]],
    ['a credential is sent', { kind: 'signedIn' as const, credential: 'demo-google-server-code' }, 'sent', [1, 0, 0]],
  ])('%s', async (_label, step, outcome, [sent, missing, failed]) => {
    // The result has to be queued before the press. A queued Error makes signIn fail, which takes
    // runProviderPress into its catch branch.
    queueProviderResult(step);
    await expect(runProviderPress('google', steps)).resolves.toBe(outcome);
    // The counts are compared together, so a case also fails when a second reaction runs beside
    // the expected one.
    expect([sendCredential.mock.calls.length, showMissingCredential.mock.calls.length, showFailure.mock.calls.length]).toEqual([sent, missing, failed]);
    expect(signInCalls).toEqual(['google']);
  });

  it('sends Apple the identity token with the user name, and others no name', async () => {
    // Two results are queued at once and used in order, the first by the Apple press and the
    // second by the Facebook press. The latter has a name too, which shows that it is dropped for
    // other providers.
    queueProviderResult({ kind: 'signedIn', credential: 'id-token', fullName: { familyName: 'Petrova' } });
    queueProviderResult({ kind: 'signedIn', credential: 'fb-token', fullName: { givenName: 'Ignored' } });
    await runProviderPress('apple', steps);
    await runProviderPress('facebook', steps);
    expect(sendCredential.mock.calls).toEqual([
      ['apple', 'id-token', ' Petrova'],
      ['facebook', 'fb-token', ''],
    ]);
  });
});
