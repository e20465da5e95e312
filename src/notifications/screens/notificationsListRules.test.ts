/*
 * Checks the list screen's rules with plain values: which rows are unread, which spinner shows,
 * which page comes next and which page number is kept after an answer. The last group feeds one
 * rule's result into another to show that a failed page can be asked for again.
 */
import type { NotificationsPage } from '../types';
import { askedAfterAnswer, isUnseen, listSpinners, nextPage } from './notificationsListRules';

/**
 * The rows can stay empty, since the rules look at the page number, `hasMore` and whether
 * `notifications` is an array.
 */
const held = (current_page: number, hasMore: boolean): NotificationsPage => ({ current_page, hasMore, notifications: [] });

describe('a notification row', () => {
  // A missing `seen_at` differs from null: a record of just an id counts as seen, so pressing it
  // would send no mark-read.
  it.each([
    ['unread', { id: 1, seen_at: null }, true],
    ['seen', { id: 1, seen_at: '2025-03-01 10:00:00' }, false],
    ['without the field counts as seen', { id: 1 }, false],
    ['without a url, unread', { id: 1, seen_at: null, url: undefined }, true],
  ])('%s', (_name, record, expected) => {
    expect(isUnseen(record)).toBe(expected);
  });
});

describe('the list spinners and paging', () => {
  // The first load and the refresh differ in `refreshing` alone, which moves the spinner from the
  // full screen to the indicator.
  it.each([
    ['first load fills the screen', { loading: true, held: null, refreshing: false, askedPage: 1 }, { fullScreen: true, foot: false, refreshIndicator: false }],
    ['a refresh shows only its indicator', { loading: true, held: null, refreshing: true, askedPage: 1 }, { fullScreen: false, foot: false, refreshIndicator: true }],
    ['page 2 loading shows the foot spinner', { loading: true, held: held(1, true), refreshing: false, askedPage: 2 }, { fullScreen: false, foot: true, refreshIndicator: false }],
    ['idle shows none', { loading: false, held: held(2, true), refreshing: false, askedPage: 2 }, { fullScreen: false, foot: false, refreshIndicator: false }],
  ])('%s', (_name, view, expected) => {
    expect(listSpinners(view)).toEqual(expected);
  });

  // With page 1 held the next page is 2: it is given while `askedPage` is 1 and withheld once
  // `askedPage` is 2.
  it.each([
    ['the page after the held one', { loading: false, held: held(1, true), askedPage: 1 }, 2],
    ['nothing while loading', { loading: true, held: held(1, true), askedPage: 1 }, null],
    ['nothing once no more exist', { loading: false, held: held(3, false), askedPage: 3 }, null],
    ['not the page already asked for', { loading: false, held: held(1, true), askedPage: 2 }, null],
    ['nothing without a held page', { loading: false, held: null, askedPage: 1 }, null],
  ])('%s', (_name, view, expected) => {
    expect(nextPage(view)).toBe(expected);
  });
});

describe('the page kept after an answer', () => {
  // With no page held the number falls back to 1, and the follow-up check is skipped because
  // `nextPage` gives null without a held page.
  it.each([
    ['page 2 arrived', 2, held(2, true), 2],
    ['page 2 failed: back to page 1, so the end asks it again', 2, held(1, true), 1],
    ['the list was cleared meanwhile', 3, null, 1],
  ])('%s', (_name, page, view, expected) => {
    expect(askedAfterAnswer(page, view)).toBe(expected);
    // Once back at the held page, the end of the list asks for the failed page again.
    if (expected !== page && view) expect(nextPage({ loading: false, held: view, askedPage: expected })).toBe(page);
  });
});
