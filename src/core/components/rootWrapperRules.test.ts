/*
 * Table tests for the pure decisions behind the root wrapper: which message to show, what a change
 * of store fields asks for, and which links open a conference room. Nothing is rendered, and the
 * link settings are passed in, so the expected results do not depend on build settings.
 */
import { pendingAlert, roomLinkUrl, watchedUpdate, type RoomLinkSettings } from './rootWrapperRules';

describe('the pending message alert', () => {
  test.each([
    [{ error: 'Server down', success: 'Saved' }, { kind: 'error', title: 'FAIL', message: 'Server down' }],
    [{ error: '', success: 'Saved' }, { kind: 'success', title: 'Saved', message: '' }],
    [{ error: '', success: '' }, null],
  ])('%j', (errors, expected) => {
    // The 5 is the time that becomes shownAt, which is left out of the comparison. `alert &&` lets
    // a null result through to be compared as null.
    const alert = pendingAlert(errors, 'FAIL', 5);
    expect(alert && { kind: alert.kind, title: alert.title, message: alert.message }).toEqual(expected);
  });
});

describe('a change of the watched fields', () => {
  // The quiet state; the rows override just the fields their case is about.
  const fields = { forceLogout: false, hasDataForYear: true, isTwoFactorAuthenticated: true, isTwoFactorAuthEnabled: true };

  // The third column is wasForcedOut. With forceLogout true and wasForcedOut false, signOut is
  // true and the lasting alert is left alone (null) even without data; with wasForcedOut true,
  // signOut is false and the data decides again.
  test.each([
    ['nothing pending', fields, false, { openTwoFactorCode: false, signOut: false, lastingAlert: 'close' }],
    ['no data for the year', { ...fields, hasDataForYear: false }, false, { openTwoFactorCode: false, signOut: false, lastingAlert: 'show' }],
    ['a missing second factor', { ...fields, isTwoFactorAuthenticated: false }, false, { openTwoFactorCode: true, signOut: false, lastingAlert: 'close' }],
    ['a second factor not yet known', { ...fields, isTwoFactorAuthenticated: undefined }, false, { openTwoFactorCode: false, signOut: false, lastingAlert: 'close' }],
    ['two-factor off', { ...fields, isTwoFactorAuthenticated: false, isTwoFactorAuthEnabled: false }, false, { openTwoFactorCode: false, signOut: false, lastingAlert: 'close' }],
    // The sign-out takes the update; the lasting alert is not shown with it.
    ['a forced sign-out with no data', { ...fields, forceLogout: true, hasDataForYear: false }, false, { openTwoFactorCode: false, signOut: true, lastingAlert: null }],
    ['a forced sign-out already handled', { ...fields, forceLogout: true }, true, { openTwoFactorCode: false, signOut: false, lastingAlert: 'close' }],
  ] as const)('%s', (_case, next, wasForcedOut, expected) => {
    expect(watchedUpdate(next, wasForcedOut)).toEqual(expected);
  });
});

describe('room links', () => {
  // The suffix's leading dot is stripped before comparing, so the bare meet.example.bg is accepted
  // as well as its subdomains.
  const settings: RoomLinkSettings = { domainSuffix: '.meet.example.bg', serverHost: 'jvb.example.net', packageIdentifier: 'bg.example.app' };

  // Only a leading app scheme is rewritten: cutting "bg.example.app:" leaves
  // "//room1.meet.example.bg/abc?x=1", which gets "https:" in front. The same text in a path
  // stays, and so does the letter case, since lowercasing serves the comparison alone.
  test.each([
    ['https://room1.meet.example.bg/abc', 'https://room1.meet.example.bg/abc'],
    ['bg.example.app://room1.meet.example.bg/abc?x=1', 'https://room1.meet.example.bg/abc?x=1'],
    ['HTTPS://ROOM.MEET.EXAMPLE.BG/a', 'HTTPS://ROOM.MEET.EXAMPLE.BG/a'],
    ['https://jvb.example.net/room', 'https://jvb.example.net/room'],
    ['https://eu.jvb.example.net/room', 'https://eu.jvb.example.net/room'],
    ['https://meet.example.bg/room', 'https://meet.example.bg/room'],
    ['https://room.meet.example.bg/bg.example.app', 'https://room.meet.example.bg/bg.example.app'],
    ['https://user@room.meet.example.bg:8443/r', 'https://user@room.meet.example.bg:8443/r'],
  ])('%s opens %s', (link, expected) => {
    expect(roomLinkUrl(link, settings)).toBe(expected);
  });

  test.each([
    'https://evil.test/room.meet.example.bg',
    'https://evil.test/?next=jvb.example',
    'https://evil.test#.meet.example.bg',
    'https://room.meet.example.bg.evil.test/a',
    'https://room.meet.example.bg@evil.test/a',
    'https://jvb.example.attacker.example/room',
    'https://jvb.example.net.attacker.example/room',
    'https://xjvb.example.net/room',
    'https://evilmeet.example.bg/room',
    'bg.example.app://attacker.example/?room=x.meet.example.bg',
    'not a link .meet.example.bg',
    '',
    null,
  ])('%s is no room link', (link) => {
    expect(roomLinkUrl(link, settings)).toBeNull();
  });
});
