/*
 * Renders the conference screen over a fixed store, with fakes for the conference view and the
 * back handler, and checks what the view is given, when the call is hung up and when a room is
 * asked for. The second half calls the conference rules directly: the flags, which server
 * addresses are accepted, how a link is taken apart and where the app goes afterwards. The rule
 * for the end of a conference is mocked for the screen, so its own cases fetch the real one. The
 * fakes keep their records between renders and are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { I18n } from '@/localization/I18n';
import { fakeBackHandler } from '@/platform/back-handler/fake';
import { fakeConference } from '@/platform/conference/fake';

import type { VirtualRoomJoinData } from '../types';
import { afterConferenceEnded, conferenceOptions, VIRTUAL_ROOM_FEATURE_FLAGS } from './conferenceRules';
import { VirtualRoomScreen } from './VirtualRoomScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/conference', () => require('@/platform/conference/fake'));
// Jest lifts these mocks above the imports, so a factory cannot use an imported binding and
// requires the fake itself.
jest.mock('@/platform/back-handler', () => require('@/platform/back-handler/fake'));
// Just the step after the conference is replaced, so the screen still builds its options with the
// real rules.
jest.mock('./conferenceRules', () => ({ ...jest.requireActual('./conferenceRules'), afterConferenceEnded: jest.fn(() => Promise.resolve()) }));
// A plain object stands in for the real action, so the store needs no middleware and the test can
// read the uuid and the options back.
jest.mock('../actions/virtualRoomsActions', () => ({ getVirtualRoom: (uuid: string, how: unknown) => ({ type: 'asked', payload: { uuid, how } }) }));
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOM: VirtualRoomJoinData = { roomUuid: 'tabrio-math-7b', domain: 'https://meet.example/demo', jwt: 'secret-jwt' };

type Shown = { virtualRoom: VirtualRoomJoinData; virtualRoomUuid?: string; roomUuid?: string; phase?: string };

/**
 * The two uuids are set apart on purpose: `roomUuid` is what the route names, `virtualRoomUuid` is
 * what the store holds data for. A phase also needs `roomUuid`, since the request state is
 * recorded under that subject.
 */
async function showRoom(room: VirtualRoomJoinData = ROOM, { virtualRoomUuid, roomUuid, phase }: Omit<Shown, 'virtualRoom'> = {}) {
  const asked: unknown[] = [];
  const state = {
    virtualSchool: { virtualRoom: room, virtualRoomUuid },
    auth: { isLastSchoolYearSelected: true },
    requestStatus: phase ? { GET_VIRTUAL_ROOM: { phase, subject: roomUuid } } : {},
  };
  // The state never changes whatever is dispatched, so an ask is recorded but not answered, and
  // the screen stays in the state the test chose.
  const store = legacy_createStore((held = state, action: { type: string; payload?: unknown }) => {
    if (action.type === 'asked') asked.push(action.payload);
    return held;
  });
  const route = { key: 'room', name: 'room', params: roomUuid ? { roomUuid } : undefined };
  const view = await render(
    <Provider store={store}>
      <VirtualRoomScreen route={route} />
    </Provider>,
  );
  // This is the very array the reducer pushes to, so asks made after the render show up in it too.
  return Object.assign(view, { asked });
}

beforeEach(() => {
  // A test that renders twice must also call this in between, as the hook runs just once for it.
  fakeConference.reset();
  fakeBackHandler.reset();
});

describe('the conference screen', () => {
  it('hands the view the room, its server and token, and the six flags', async () => {
    await showRoom();
    expect(screen.getByTestId('conference-view')).toBeOnTheScreen();
    expect(fakeConference.props()?.options).toEqual({
      room: 'tabrio-math-7b',
      serverUrl: 'https://meet.example/demo',
      token: 'secret-jwt',
      featureFlags: SIX_FLAGS,
    });
    expect(fakeConference.props()?.shouldHangUpIOS).toBe(false);
  });

  it('runs the hang-up on back without consuming the press, and again when it leaves', async () => {
    const view = await showRoom();
    let consumed = true;
    await act(async () => {
      consumed = fakeBackHandler.press();
    });
    // False lets the press go on to the navigation, which then closes the screen; a consumed press
    // would end the call and leave the user on it.
    expect(consumed).toBe(false);
    expect(fakeConference.hangUps()).toBe(1);
    expect(fakeConference.props()?.shouldHangUpIOS).toBe(true);
    await view.unmount();
    // The count goes from 1 to 2 because the effect's cleanup hangs up as well, which covers
    // leaving by any way other than Back. The listener count of 0 shows that the cleanup also
    // unsubscribed.
    expect(fakeConference.hangUps()).toBe(2);
    expect(fakeBackHandler.count()).toBe(0);
  });

  it('goes on after the conference when it ends inside, but not when Back leaves it for the screen beneath', async () => {
    const ended = jest.mocked(afterConferenceEnded);
    // Clears the recorded calls but keeps the resolved promise the mock returns.
    ended.mockClear();
    const first = await showRoom();
    await act(async () => fakeConference.terminate());
    expect(ended).toHaveBeenCalledTimes(1);
    await first.unmount();

    ended.mockClear();
    fakeConference.reset();
    const second = await showRoom();
    await act(async () => {
      // The order matters: the press marks the screen as leaving, and the termination that follows
      // finds the mark and goes nowhere. The other way round, it would navigate as in the first
      // half.
      fakeBackHandler.press();
      fakeConference.terminate();
    });
    await second.unmount();
    expect(ended).not.toHaveBeenCalled();
  });

  it.each<[string, Omit<Shown, 'virtualRoom'> & { virtualRoom?: VirtualRoomJoinData }, boolean, string[]]>([
    ['a reload asks for the room its address names', { virtualRoom: {}, roomUuid: 'u1' }, false, ['u1']],
    ['another room held is not joined under this address', { roomUuid: 'u1', virtualRoomUuid: 'u2' }, false, ['u1']],
    ['the room held for this address is joined at once', { roomUuid: 'u1', virtualRoomUuid: 'u1' }, true, []],
  ])('%s', async (_name, { virtualRoom = ROOM, ...held }, joined, asked) => {
    const view = await showRoom(virtualRoom, held);
    expect(screen.queryByTestId('conference-view') !== null).toBe(joined);
    // With `open` false the answer is just stored: this screen is already the one that shows it.
    expect(view.asked).toEqual(asked.map((uuid) => ({ uuid, how: { open: false } })));
  });

  it('tells a failed ask for the room and asks the same again on retry', async () => {
    // The held uuid matches the route, so the screen does not ask by itself on mount; the missing
    // join data and the failed phase together bring up the retry.
    const view = await showRoom({}, { roomUuid: 'u1', virtualRoomUuid: 'u1', phase: 'failed' });
    expect(screen.getByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    // Emptied in place, since a new array would no longer be the one the store writes to. What
    // follows can then come from the press alone.
    view.asked.length = 0;
    fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    expect(view.asked).toEqual([{ uuid: 'u1', how: { open: false } }]);
  });
});

// The six switches the conference view is always given, spelled out: a changed value or key fails here.
const SIX_FLAGS = {
  'invite.enabled': false,
  'ios.screensharing.enabled': false,
  'android.screensharing.enabled': false,
  'live-streaming.enabled': true,
  'diarychat.enabled': true,
  'call-integration.enabled': false,
};

describe('the same flags for every room', () => {
  it('are exactly the six switches, and cannot be changed at run time', () => {
    expect(VIRTUAL_ROOM_FEATURE_FLAGS).toStrictEqual(SIX_FLAGS);
    // The one frozen object is handed out with every set of options, so a change through one room
    // would otherwise reach all the others.
    expect(Object.isFrozen(VIRTUAL_ROOM_FEATURE_FLAGS)).toBe(true);
  });

  it.each<[string, VirtualRoomJoinData]>([
    ['a lesson room', ROOM],
    ['another room', { roomUuid: 'staff', domain: 'https://meet.example', jwt: 'x' }],
    ['a room link', { url: 'https://meet.example/linked-room/extra?x=1' }],
  ])('%s', (_name, room) => {
    // Covers both ways options are built, from join data and from a link, as each sets the flags
    // on its own.
    expect(conferenceOptions(room)?.featureFlags).toStrictEqual(SIX_FLAGS);
  });

  it.each<[string, string, boolean]>([
    ['https', 'https://meet.example/demo', true],
    ['plain http', 'http://evil.example/conf', false],
    ['plain http that looks local', 'http://localhost.evil.example/conf', false],
    ['plain http to this machine', 'http://localhost:4110/conf', true],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:4110/conf', true],
    ['a bare host name', 'meet.example', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('a room on a %s server is joined: %s', (_name, domain, joined) => {
    expect(conferenceOptions({ roomUuid: 'room1', domain, jwt: 'SECRET-JWT' }) !== null).toBe(joined);
    expect(conferenceOptions({ url: `${domain}/room1` }) !== null).toBe(joined);
  });

  it('takes a room link as its origin and first path segment, without a token; no room gives nothing', () => {
    // The path '/linked-room/extra' splits into 'linked-room' and 'extra' once empty parts are
    // dropped, and the first is the room; the query is left out. For '/' no part remains, hence
    // null.
    const linked = conferenceOptions({ url: 'https://meet.example/linked-room/extra?x=1' });
    expect(linked).toMatchObject({ serverUrl: 'https://meet.example', room: 'linked-room' });
    expect(linked).not.toHaveProperty('token');
    expect(conferenceOptions({ url: 'https://meet.example/' })).toBeNull();
    expect(conferenceOptions({})).toBeNull();
  });
});

describe('the end of the conference', () => {
  it.each<[string, () => Promise<string | null>, string]>([
    ['signed in: the app, freshly', () => Promise.resolve('11, 12'), 'home'],
    ['no roles stored: the sign-in', () => Promise.resolve(null), 'auth'],
    ['empty roles: the sign-in', () => Promise.resolve(''), 'auth'],
    ['storage fails: nowhere', () => Promise.reject(new Error('storage')), 'none'],
  ])('%s', async (_name, read, expected) => {
    const went: string[] = [];
    // The module is mocked for the screen tests above, so the real function has to be fetched
    // here. A failed read calls neither callback: without knowing whether an account is stored,
    // the app stays where it is.
    await jest.requireActual<typeof import('./conferenceRules')>('./conferenceRules').afterConferenceEnded(read, () => went.push('home'), () => went.push('auth'));
    expect(went).toEqual(expected === 'none' ? [] : [expected]);
  });
});
