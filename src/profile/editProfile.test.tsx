/*
 * Checks the rules behind the profile form first, as plain functions, and then three of its
 * components. The rule tests cover phone numbers, codes, title slots, the fields sent and the
 * saving condition. The component tests render without a store, passing callbacks that record what
 * was reported, so they also pin the contract between each component and its parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/localization/I18n';

import { CodeStep } from './components/change-contact/CodeStep';
import { RESEND_DELAY_MS } from './components/change-contact/modalParts';
import { IdentityFields } from './components/edit-profile/IdentityFields';
import { ScientificTitlesField } from './components/edit-profile/ScientificTitlesField';
import type { CityRecord, EditProfileIdentity } from './types';
import {
  addTitleSlot,
  canSaveProfile,
  chooseTitle,
  deleteTitleSlot,
  editProfileFields,
  formatBirthDate,
  getCurrentCityOfBirth,
  isConfirmationCode,
  otherSex,
  phoneVerdict,
  type TitleSlot,
} from './utils/editProfileRules';
import { profileFormParts } from './utils/profileRules';

/**
 * Two titles with different ids, so that order and identity show up in the expected lists.
 */
const DR = { id: 1, name: 'д-р' };
const PROF = { id: 3, name: 'проф.' };

describe('the new phone number', () => {
  // Each row gives the typed text, the chosen country and the verdict, which holds either an error
  // key or a number in international form. Text without digits counts as nothing typed.
  // '0888123456' loses its trunk zero and gains +359, ending up the same as the number typed
  // without it.
  it.each([
    ['nothing typed', '', 'BG', { error: 'REQUIRED_FIELD' }],
    ['letters only', 'abc', 'BG', { error: 'REQUIRED_FIELD' }],
    ['too short for the country', '12', 'BG', { error: 'UNVALID_PHONE_NUMBER' }],
    ['a national number', '888 123 456', 'BG', { number: '+359888123456' }],
    ['with the trunk zero', '0888123456', 'BG', { number: '+359888123456' }],
    ['in full international form', '+359888123456', 'BG', { number: '+359888123456' }],
    ['a number valid only in the chosen country', '2015550123', 'US', { number: '+12015550123' }],
    ['the same digits read as Bulgarian', '2015550123', 'BG', { error: 'UNVALID_PHONE_NUMBER' }],
  ] as const)('%s', (_name, typed, country, verdict) => {
    expect(phoneVerdict(typed, country)).toEqual(verdict);
  });
});

describe('confirmation codes', () => {
  // Exactly six digits pass, a leading zero included. Seven digits, an inner space or a letter are
  // refused rather than trimmed.
  it.each([
    ['123456', true],
    ['012345', true],
    ['12345', false],
    ['1234567', false],
    ['123 456', false],
    ['12345a', false],
    ['', false],
  ])('%p is accepted: %p', (code, accepted) => {
    expect(isConfirmationCode(code)).toBe(accepted);
  });
});

describe('title slots', () => {
  // An empty list already shows one row on screen, so adding has to produce two slots; with a
  // single one the press would seem to do nothing.
  it.each<[string, TitleSlot[], TitleSlot[]]>([
    ['"+" on an empty field gives the shown row and a new one', [], [null, null]],
    ['"+" after titles adds one empty slot', [DR], [DR, null]],
  ])('%s', (_name, slots, expected) => {
    expect(addTitleSlot(slots)).toEqual(expected);
  });

  // The middle slot of three is removed by position, leaving its neighbours in order. Removing the
  // last title gives an empty list, not a list with one null.
  it.each<[string, TitleSlot[], number, TitleSlot[]]>([
    ['"-" on the empty field does nothing', [], 0, []],
    ['deleting the last title leaves the empty field', [DR], 0, []],
    ['deletes only the pressed slot', [DR, null, PROF], 1, [DR, PROF]],
  ])('%s', (_name, slots, index, expected) => {
    expect(deleteTitleSlot(slots, index)).toEqual(expected);
  });

  it('fills the chosen slot, also the single row of an empty field, and allows a title twice', () => {
    // Index 0 of an empty list is valid here, because the field draws a row for it.
    expect(chooseTitle([], 0, DR)).toEqual([DR]);
    expect(chooseTitle([DR, null], 1, DR)).toEqual([DR, DR]);
  });

  it('sends only the chosen titles, in slot order', () => {
    const copy: EditProfileIdentity = { id: 5, first_name: 'Мария', last_name: 'Иванова', username: 'm', identity_titles: [] };
    // Four slots go in, two of them null; the parts must hold id 3 and then 1, in slot order
    // rather than sorted by id.
    const parts = profileFormParts(editProfileFields(copy, [null, PROF, null, DR], []));
    expect(parts.filter((part) => part.name === 'scientific_title[]')).toEqual([
      { name: 'scientific_title[]', value: '3' },
      { name: 'scientific_title[]', value: '1' },
    ]);
  });
});

describe('the rest of the form', () => {
  // The whole list is compared, so an extra, missing or reordered part fails the test. It pins
  // that sex 2 goes out as 'on', that city_of_birth_id is sent as city_id, and that the profile's
  // own id and an empty title list add no part.
  it('sends every identity field of the copy, the middle name and the city of birth among them', () => {
    const copy: EditProfileIdentity = {
      id: 5, first_name: 'Мария', sur_name: 'Петрова', last_name: 'Иванова', username: 'maria.ivanova',
      date_of_birth: '03.02.1990', city_of_birth_id: 68134, sex: 2, identity_titles: [],
    };
    expect(profileFormParts(editProfileFields(copy, [], []))).toEqual([
      { name: 'first_name', value: 'Мария' },
      { name: 'sur_name', value: 'Петрова' },
      { name: 'last_name', value: 'Иванова' },
      { name: 'username', value: 'maria.ivanova' },
      { name: 'date_of_birth', value: '03.02.1990' },
      { name: 'sex', value: 'on' },
      { name: 'city_id', value: '68134' },
    ]);
  });

  // The columns are the chosen city, the stored id, the loaded list and the expected text. In the
  // second row id 1 is found in the second record, so the lookup must not stop at the first. An id
  // without a match gives an empty text.
  it.each<[string, CityRecord | null, number | null, Record<string, string>[] | undefined, string]>([
    ['a chosen city wins', { id: 2, text: 'Пловдив' }, 1, [{ 1: 'София' }], 'Пловдив'],
    ['the stored city from the loaded list', null, 1, [{ 2: 'Варна' }, { 1: 'София' }], 'София'],
    ['a stored id the list does not hold', null, 9, [{ 1: 'София' }], ''],
    ['no city at all', null, null, [], ''],
    ['no list', null, 1, undefined, ''],
  ])('city text: %s', (_name, chosen, cityId, cities, text) => {
    expect(getCurrentCityOfBirth(chosen, cityId, cities)).toBe(text);
  });

  it('writes a picked birth date as DD.MM.YYYY and flips the sex, unset counting as male', () => {
    // Months count from 0 in a JavaScript Date, so 1 is February; day and month are padded to two
    // digits.
    expect(formatBirthDate(new Date(1990, 1, 3))).toBe('03.02.1990');
    // The string '2' flips like the number 2, and null flips to 2, just as 1 does.
    expect([otherSex(2), otherSex('2'), otherSex(1), otherSex(null)]).toEqual([1, 1, 2, 2]);
  });

  it('saves only a loaded profile, and not while a save runs', () => {
    // A profile without an id counts as not loaded, even when no save is running.
    expect(canSaveProfile({ identity_titles: [] }, false)).toBe(false);
    expect(canSaveProfile({ id: 5, identity_titles: [] }, true)).toBe(false);
    expect(canSaveProfile({ id: 5, identity_titles: [] }, false)).toBe(true);
  });
});

describe('IdentityFields', () => {
  it('takes the user name as typed, while the names keep the keyboard\'s capitals', async () => {
    const identity: EditProfileIdentity = { id: 5, first_name: 'Мария', last_name: 'Иванова', username: 'maria.ivanova', identity_titles: [] };
    const noop = () => undefined;
    // The same object serves as copy and loaded profile, since nothing is edited here.
    await render(
      <IdentityFields copy={identity} loaded={identity} chosenCity={null} namesEditable acceptedNewPhoneNumber="" acceptedNewEmail=""
        onEdit={noop} onOpen={noop} onChooseCity={noop} />,
    );
    expect(screen.getByLabelText(I18n.USERNAME).props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // Undefined, not some other setting, shows that an ordinary name field leaves the keyboard's
    // default alone.
    expect(screen.getByLabelText(I18n.FIRST_NAME).props.autoCapitalize).toBeUndefined();
  });
});

describe('ScientificTitlesField', () => {
  it('draws an empty field as one row whose "-" does nothing, and opens the sheet for a slot', async () => {
    // A single list collects the calls of all three callbacks, so their order is checked along
    // with their arguments.
    const calls: string[] = [];
    const field = (titles: TitleSlot[]) => (
      <ScientificTitlesField titles={titles} onOpenSheet={(i) => calls.push(`open ${i}`)} onDelete={(i) => calls.push(`delete ${i}`)} onAdd={() => calls.push('add')} />
    );
    const view = await render(field([]));
    // This press must leave no entry, which is why the expected list starts with 'open 0'.
    await fireEvent.press(screen.getByLabelText(`${I18n.DELETE} 1`));
    await fireEvent.press(screen.getByLabelText(`${I18n.SCIENTIFIC_TITLE} 1: ${I18n.CHOOSE_POLITE_FORM}`));
    // The same view gets two slots, now a title and an empty one, so the prompt appears in row 2,
    // which reports index 1.
    await view.rerender(field([DR, null]));
    await fireEvent.press(screen.getByLabelText(`${I18n.SCIENTIFIC_TITLE} 2: ${I18n.CHOOSE_POLITE_FORM}`));
    await fireEvent.press(screen.getByLabelText(`${I18n.DELETE} 1`));
    await fireEvent.press(screen.getByLabelText(I18n.ADD_SCIENTIFIC_TITLE));
    expect(calls).toEqual(['open 0', 'open 1', 'delete 0', 'add']);
  });
});

describe('the code step', () => {
  // The step starts its resend timer on mount, so the fake clock has to be in place before each
  // render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (onSubmitCode: (code: string) => void, onResend = () => undefined) =>
    render(<CodeStep isVisible title="T" instruction="I" validationError="" onDismiss={() => undefined} onSubmitCode={onSubmitCode} onResend={onResend} />);

  it('refuses a code of another form before sending, and sends six digits with a leading zero', async () => {
    const sent: string[] = [];
    await show((code) => sent.push(code));
    const input = screen.getByLabelText(I18n.PROMPT_SMS_CODE);
    // Five digits, one short, so saving must show the error and record nothing.
    await fireEvent.changeText(input, '12345');
    await fireEvent.press(screen.getByLabelText(I18n.SAVE));
    expect(screen.getByText(I18n.SMS_CODE_ERROR)).toBeOnTheScreen();
    await fireEvent.changeText(input, '012345');
    // Typing alone removes the error, before the second press on save.
    expect(screen.queryByText(I18n.SMS_CODE_ERROR)).toBeNull();
    await fireEvent.press(screen.getByLabelText(I18n.SAVE));
    // One entry proves that the refused '12345' never reached the callback, and that the zero
    // survived.
    expect(sent).toEqual(['012345']);
  });

  it('offers the resend link only once the step has shown for the whole delay', async () => {
    const onResend = jest.fn();
    await show(() => undefined, onResend);
    // At 9,999 ms the link must still be absent; the one further millisecond below completes the
    // delay. Both advances run inside act so that the state change is rendered before the query.
    await act(async () => jest.advanceTimersByTime(RESEND_DELAY_MS - 1));
    expect(screen.queryByText(I18n.RESEND_SMS_CODE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await fireEvent.press(screen.getByText(I18n.RESEND_SMS_CODE));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
