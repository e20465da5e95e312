import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeBackHandler } from '@/platform/back-handler/fake';
import { fakeConference } from '@/platform/conference/fake';

import type { VirtualRoomJoinData } from '../types';
import { afterConferenceEnded, conferenceOptions, VIRTUAL_ROOM_FEATURE_FLAGS } from './conferenceRules';
import { VirtualRoomScreen } from './VirtualRoomScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/conference', () => require('@/platform/conference/fake'));
jest.mock('@/platform/back-handler', () => require('@/platform/back-handler/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOM: VirtualRoomJoinData = { roomUuid: 'tabrio-math-7b', domain: 'https://meet.example/demo', jwt: 'secret-jwt' };

async function showRoom(room: VirtualRoomJoinData = ROOM) {
  const store = legacy_createStore(() => ({ virtualSchool: { virtualRoom: room } }));
  return render(
    <Provider store={store}>
      <VirtualRoomScreen />
    </Provider>,
  );
}

beforeEach(() => {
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
    expect(consumed).toBe(false);
    expect(fakeConference.hangUps()).toBe(1);
    expect(fakeConference.props()?.shouldHangUpIOS).toBe(true);
    await view.unmount();
    expect(fakeConference.hangUps()).toBe(2);
    expect(fakeBackHandler.count()).toBe(0);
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
    expect(Object.isFrozen(VIRTUAL_ROOM_FEATURE_FLAGS)).toBe(true);
  });

  it.each<[string, VirtualRoomJoinData]>([
    ['a lesson room', ROOM],
    ['another room', { roomUuid: 'staff', domain: 'https://meet.example', jwt: 'x' }],
    ['a room link', { url: 'https://meet.example/linked-room/extra?x=1' }],
  ])('%s', (_name, room) => {
    expect(conferenceOptions(room)?.featureFlags).toStrictEqual(SIX_FLAGS);
  });

  it('takes a room link as its origin and first path segment, without a token; no room gives nothing', () => {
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
    await afterConferenceEnded(read, () => went.push('home'), () => went.push('auth'));
    expect(went).toEqual(expected === 'none' ? [] : [expected]);
  });
});
