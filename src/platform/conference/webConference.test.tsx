/*
 * Checks how a room's address is built and how the browser view reports joining and ending. The
 * address cases call the builder directly; the others render the view, find its frame and drive it
 * through `onLoad`, the leave button or the module-wide `hangUp`. Each rendered case uses its own
 * mock callbacks, so call counts belong to one view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { conferenceAddress } from './conferenceAddress';
import { conference } from './index.web';

/**
 * Each value needs escaping or trimming: the space and slash in the room become `%20` and `%2F`,
 * the token's `&` becomes `%26`, and the server path loses its trailing slash before the room is
 * appended.
 */
const OPTIONS = { room: 'math 7/b', serverUrl: 'https://meet.example/demo/', token: 'a&b', featureFlags: {} };

/**
 * The frame has no role or test id to query by, so it is found by its host element type.
 */
const frames = () => screen.container.queryAll((node: TestInstance) => node.type === 'iframe');

describe('the browser conference', () => {
  it.each([
    ['room encoded as one segment, token as jwt', OPTIONS, 'https://meet.example/demo/math%207%2Fb?jwt=a%26b'],
    ['no token', { ...OPTIONS, token: undefined }, 'https://meet.example/demo/math%207%2Fb'],
    ['a server that is not http(s)', { ...OPTIONS, serverUrl: 'javascript:alert(1)' }, null],
    ['a plain http server', { ...OPTIONS, serverUrl: 'http://evil.example/conf' }, null],
    ['a plain http server of this machine', { ...OPTIONS, serverUrl: 'http://localhost:4000/conf' }, 'http://localhost:4000/conf/math%207%2Fb?jwt=a%26b'],
    ['no room', { ...OPTIONS, room: undefined }, null],
    // The flags reach the room's page in the fragment, which is never sent to the server.
    ['feature flags', { ...OPTIONS, featureFlags: { 'invite.enabled': false, 'diarychat.enabled': true } }, `https://meet.example/demo/math%207%2Fb?jwt=a%26b#featureFlags=${encodeURIComponent('{"invite.enabled":false,"diarychat.enabled":true}')}`],
  ])('address: %s', (_name, options, expected) => {
    expect(conferenceAddress(options)).toBe(expected);
  });

  it('shows the room in a frame and reports the end once, by leave or by hang-up', async () => {
    const ended = jest.fn();
    const joined = jest.fn();
    await render(
      <conference.ConferenceView options={OPTIONS} onConferenceTerminated={ended} onConferenceWillJoin={joined} shouldHangUpIOS={false} leaveLabel="Leave" />,
    );
    const [frame] = frames();
    expect(frame.props).toMatchObject({ src: 'https://meet.example/demo/math%207%2Fb?jwt=a%26b', allow: expect.stringContaining('camera; microphone') });
    // The test renderer loads no page, so the load event is fired by hand.
    await act(async () => frame.props.onLoad());
    expect(joined).toHaveBeenCalledWith({ url: 'https://meet.example/demo/math%207%2Fb' });

    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // The view is still mounted and registered after leaving, so this reaches its leave function
    // again; the `ended` ref makes it return early.
    await act(async () => conference.hangUp());
    expect(ended).toHaveBeenCalledTimes(1);
    expect(frames()).toHaveLength(0);
  });

  it("hands the room's page the flags it was given, and reports only the page when it joins", async () => {
    const joined = jest.fn();
    const featureFlags = { 'invite.enabled': false };
    await render(<conference.ConferenceView options={{ ...OPTIONS, featureFlags }} onConferenceTerminated={jest.fn()} onConferenceWillJoin={joined} shouldHangUpIOS={false} />);
    const [frame] = frames();
    const shown = new URL(frame.props.src as string);
    // `slice(1)` drops the `#`, and `get` undoes the percent-encoding before parsing. If the flags
    // were absent, the empty fallback would make `JSON.parse` throw and fail the test.
    expect(JSON.parse(new URLSearchParams(shown.hash.slice(1)).get('featureFlags') ?? '')).toEqual(featureFlags);
    await act(async () => frame.props.onLoad());
    expect(joined).toHaveBeenCalledWith({ url: 'https://meet.example/demo/math%207%2Fb' });
  });

  it('hang-up removes the frame and reports the end', async () => {
    const ended = jest.fn();
    await render(
      <conference.ConferenceView options={OPTIONS} onConferenceTerminated={ended} onConferenceWillJoin={jest.fn()} shouldHangUpIOS={false} />,
    );
    await act(async () => conference.hangUp());
    await act(async () => conference.hangUp());
    expect(ended).toHaveBeenCalledTimes(1);
    expect(frames()).toHaveLength(0);
  });
});
