/*
 * Checks which view the approval screen gets and how a device is written on one line. The cases
 * share one server record and vary the request state and the link around it. The table compares
 * only the kind of the view, and the tests after it compare the whole result, including what is
 * kept from a link.
 */
import { approvalView, deviceLine } from './approvalRules';

/**
 * Its auth_code is what a link's authToken is compared with: code-1 matches, while forged and old
 * do not.
 */
const signIn = { created_at: '2025-01-15 08:00:00', ip_address: '10.0.0.1', browser: 'Firefox', browser_version: '128', user_os: 'Linux', auth_code: 'code-1' };

// The first two cases pass a complete record and still expect waiting, as the request state is
// looked at before the record.
describe('approvalView', () => {
  it.each([
    ['before the server is asked', { requested: false, loading: false, awaitingDevice: signIn }, 'waiting'],
    ['while it answers', { requested: true, loading: true, awaitingDevice: signIn }, 'waiting'],
    ['nothing waits', { requested: true, loading: false, awaitingDevice: null }, 'nothing'],
    ['opened from the help screen', { requested: true, loading: false, awaitingDevice: signIn }, 'question'],
    ['a link naming the waiting sign-in', { requested: true, loading: false, awaitingDevice: signIn, link: { authToken: 'code-1' } }, 'question'],
    ['a link naming another sign-in', { requested: true, loading: false, awaitingDevice: signIn, link: { authToken: 'forged' } }, 'nothing'],
    ['a record without its code', { requested: true, loading: false, awaitingDevice: { ...signIn, auth_code: '' } }, 'nothing'],
  ])('%s', (_label, input, kind) => {
    expect(approvalView(input).kind).toBe(kind);
  });

  it('answers for the server record, not for what the link says', () => {
    // The link carries nothing but a code, yet the full record comes back, so the details must
    // stem from awaitingDevice.
    expect(approvalView({ requested: true, loading: false, awaitingDevice: signIn, link: { authToken: 'code-1' } })).toEqual({ kind: 'question', signIn });
  });

  it('shows what a link to no waiting sign-in carried, and nothing of a link without details', () => {
    // No newLoginDeviceVersion is given, so browser_version is expected as an empty text and not
    // as undefined.
    const link = { timestamp: '2025-01-16 09:30', newLoginIp: '10.9.9.9', newLoginDevice: 'Chrome', newLoginDeviceOS: 'Windows', authToken: 'old' };
    expect(approvalView({ requested: true, loading: false, awaitingDevice: null, link })).toEqual({
      kind: 'nothing',
      linked: { created_at: '2025-01-16 09:30', ip_address: '10.9.9.9', browser: 'Chrome', browser_version: '', user_os: 'Windows' },
    });
    // The authToken is not among the five details, so a link with only a code counts as empty and
    // gives null.
    expect(approvalView({ requested: true, loading: false, awaitingDevice: signIn, link: { authToken: 'old' } })).toEqual({ kind: 'nothing', linked: null });
  });
});

it('writes the device line system first, separated by a comma and spacing, leaving out what is missing', () => {
  expect(deviceLine(signIn)).toBe('Linux, \u00a0Firefox, \u00a0128');
  // The empty version is dropped before joining, so no comma is left hanging at the end.
  expect(deviceLine({ user_os: 'Linux', browser: 'Firefox', browser_version: '' })).toBe('Linux, \u00a0Firefox');
});
