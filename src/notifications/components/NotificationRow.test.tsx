/*
 * Presses a rendered row against the demo API and counts the mark-read requests that reach it.
 * Each test signs in first, mounts the row over a recording store and waits for actions or a short
 * pause before counting. Together they show that a failure frees the row for another try, that a
 * seen row writes nothing and that quick presses share one write.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signInToAccount } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';

import notifications from '../reducers/notifications';
import { NotificationRow } from './NotificationRow';

const demo = setUpDemoApi();

beforeEach(() => signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025));

/**
 * The row gets a fixed notification, not one selected from the store, so it stays unseen even
 * after a successful mark-read.
 */
async function mountRow(seenAt: string | null) {
  const harness = createRecordingStore({ auth, errors, notifications });
  await render(
    <Provider store={harness.store}>
      <NotificationRow notification={{ id: 101, text: 'Ново съобщение', seen_at: seenAt }} />
    </Provider>,
  );
  return harness;
}

describe('an unseen notification row', () => {
  it('lets a press after a failed mark-read try again', async () => {
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/notifications/markAsRead', method: 'POST' });
    const { waitForAction } = await mountRow(null);
    const row = screen.getByRole('button', { name: 'Ново съобщение' });
    fireEvent.press(row);
    await waitForAction(ActionTypes.MARK_NOTIFICATION_AS_READ_FAIL);
    // The failure action is dispatched before `onSettled` releases the row, and the release passes
    // through promises. A press made right at the action could still find the first write running
    // and be dropped.
    await settle(50);
    fireEvent.press(row);
    await waitForAction(ActionTypes.MARK_NOTIFICATION_AS_READ_SUCCESS);
    expect(await received(demo.current(), '/v1/notifications/markAsRead')).toHaveLength(2);
  });

  it('a seen row sends none', async () => {
    await mountRow('2025-03-01 10:00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Ново съобщение' }));
    await settle();
    expect(await received(demo.current(), '/v1/notifications/markAsRead')).toHaveLength(0);
  });

  it('sends one mark-read for every press while the first is on its way', async () => {
    // The 500 ms delay keeps the first write open: two presses come at once and the third about 50
    // ms later, all within it, so three presses give one request.
    await addFault(demo.current(), { kind: 'slow', delayMs: 500, path: '/v1/notifications/markAsRead', method: 'POST' });
    const { waitForAction } = await mountRow(null);
    const row = screen.getByRole('button', { name: 'Ново съобщение' });
    fireEvent.press(row);
    fireEvent.press(row);
    await settle(50);
    fireEvent.press(row);
    await waitForAction(ActionTypes.MARK_NOTIFICATION_AS_READ_SUCCESS);
    // This action comes from the follow-up in the success callback; waiting for it lets that work
    // end inside the test.
    await waitForAction(ActionTypes.GET_USERS_AND_YEARS_SUCCESS);
    expect(await received(demo.current(), '/v1/notifications/markAsRead')).toHaveLength(1);
  });
});
