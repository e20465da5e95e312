/*
 * Checks the pop-up from the outside, by rendering it with fixed pupils and answers and watching
 * its four callbacks. The cases follow a pupil's approval from unanswered, through an answer in
 * flight, to answered, when closing becomes possible. The last one covers activation, where
 * closing must not count as a dismissal. Fake timers are on throughout, because the end of closing
 * is reported by a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import type { ApprovalAnswerEntry, ChildUnderFourteenRecord } from '../types';
import { ChildrenRegistrationsPopup, type PopupKind } from './ChildrenRegistrationsPopup';

/**
 * The two records differ where it matters: this one has status 3 and should offer approval, the
 * next has status 1 and should offer activation. They also keep the user id under different names,
 * user_id and child_user_id.
 */
const waiting: ChildUnderFourteenRecord = { id: 508, user_id: 1008, pupil_name: 'Ана', identity_status_id: 3, pupil_profile_approval_id: 9101 };
const younger: ChildUnderFourteenRecord = { id: 511, child_user_id: 1013, pupil_name: 'Калоян', identity_status_id: 1, pupil_profile_approval_id: 9102 };

/**
 * Creates new mocks for each render, so call counts start at zero, and returns them beside the
 * view. With no answers given, each pupil counts as unanswered.
 */
async function renderPopup(kind: PopupKind, pupils: ChildUnderFourteenRecord[], answers: ApprovalAnswerEntry[] = []) {
  const handlers = { onClosing: jest.fn(), onHidden: jest.fn(), onAnswer: jest.fn(), onActivate: jest.fn() };
  const view = await render(<ChildrenRegistrationsPopup kind={kind} visible pupils={pupils} answers={answers} {...handlers} />);
  return { ...handlers, view };
}

/**
 * The backdrop and the close button share one label. queryAll gives an array even when nothing
 * matches, so the count shows whether the close button is present: 1 without it, 2 with it.
 */
const closeButtons = () => screen.queryAllByLabelText(I18n.CANCEL);

describe('ChildrenRegistrationsPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an unanswered approval pop-up has no close button and ignores a press outside', async () => {
    const { onClosing, onAnswer } = await renderPopup('approval', [waiting]);
    expect(await screen.findByText('Ана')).toBeTruthy();
    // Only the backdrop carries the name.
    expect(closeButtons()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('titled-modal-backdrop'));
    expect(onClosing).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText(`${I18n.REJECT} Ана`));
    expect(onAnswer).toHaveBeenCalledWith(9101, 'reject');
  });

  it('while an answer is on its way the buttons keep their place, busy, and a second press sends nothing', async () => {
    // pupilId is the string '9101' while the record holds the number 9101, so finding the answer
    // must not depend on the id's type.
    const { onAnswer } = await renderPopup('approval', [waiting], [{ pupilId: '9101', status: 'approve', success: false, loading: true }]);
    const approve = await screen.findByRole('button', { name: `${I18n.APPROVE} Ана` });
    expect(approve).toBeDisabled();
    expect(screen.getByRole('button', { name: `${I18n.REJECT} Ана` })).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Ана' })).toBeTruthy();
    await fireEvent.press(approve);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('once every pupil is answered it shows the badge and closes as a dismissal', async () => {
    const { onClosing, onHidden } = await renderPopup('approval', [waiting], [{ pupilId: '9101', status: 'approve', success: true, loading: false }]);
    expect(await screen.findByText(I18n.APPROVED)).toBeTruthy();
    expect(closeButtons()).toHaveLength(2);
    // Index 0 is the backdrop, so index 1 is the close button itself.
    await fireEvent.press(closeButtons()[1]);
    expect(onClosing).toHaveBeenCalledWith(true);
    // Nothing reports the end of the fade here, so the 350 ms fallback has to: 400 ms is enough to
    // pass it, and onHidden must have run exactly once.
    await act(() => jest.advanceTimersByTime(400));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('the buttons follow the pupil: ACTIVATE closes without a dismissal and opens the form with both ids', async () => {
    // The activation pop-up is given a pupil still waiting for approval as well, which shows that
    // the record and not the kind of pop-up decides the buttons.
    const { onClosing, onActivate } = await renderPopup('activation', [younger, waiting]);
    expect(await screen.findByLabelText(`${I18n.APPROVE} Ана`)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(`${I18n.ACTIVATE} Калоян`));
    expect(onClosing).toHaveBeenCalledWith(false);
    expect(onActivate).toHaveBeenCalledWith(511, 1013);
  });
});
