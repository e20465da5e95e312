/*
 * Covers the note rules and the notes reducer: the preview text, when to ask for the next page,
 * how an element is reduced to text, and the state after each action. The rule cases are plain
 * input and output tables. The reducer cases start from the initial state with a few fields
 * changed and name just the fields the action should change.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';

import notes, { notesInitialState, type NotesState } from '../reducers/notes';
import { notePreviewText, sanitizeNoteElement, shouldLoadNextPage } from './notesRules';

describe('notePreviewText', () => {
  // Tags become blanks that later collapse, so two paragraphs stay two words apart instead of
  // running together. An img has no end tag and is removed by itself: were it treated like a
  // script, the text after it would be lost up to the note's end. A header is not a dropped
  // element, so its text stays.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['<p>Първи</p><p>Втори</p>', 'Първи Втори'],
    ['Такса&NBSP;15&nbsp;лв.', 'Такса 15 лв.'],
    // "&amp;" is decoded before "&lt;", so an escaped entity turns into the sign itself.
    ['a &amp;lt; b', 'a < b'],
    ['<ul>\n  <li>x &gt; y</li>\n</ul>', 'x > y'],
    // What the note's view drops is not shown as text: a script, a style, a form, one left open.
    ['<p>Среща</p><script>window.ran = true;</script> в четвъртък', 'Среща в четвъртък'],
    ['<STYLE type="text/css">p { color: red }</Style><p>Такса</p>', 'Такса'],
    ['Виж <form action="x"><button>Изпрати</button></form>тук', 'Виж тук'],
    ['Бележка<script>never closed', 'Бележка'],
    ['<p>Снимка: <img src="x.png">, заглавие</p><header>Горе</header>', 'Снимка: , заглавие Горе'],
  ])('%j', (body, preview) => {
    expect(notePreviewText(body)).toBe(preview);
  });
});

describe('the next page', () => {
  // Each column can block the request by itself: a page already loading, no further page, or an
  // earlier failure.
  it.each<[boolean, boolean, boolean, boolean]>([
    [false, true, false, true],
    [true, true, false, false],
    [false, false, false, false],
    [false, true, true, false],
  ])('loading %s, more %s, failed %s', (loading, hasMore, failed, asks) => {
    expect(shouldLoadNextPage(loading, hasMore, failed)).toBe(asks);
  });
});

describe('a note element is kept to text', () => {
  // The kept address is trimmed of its blanks. A javascript address is dropped but its element
  // stays a link, now without an href, and an unknown font element turns into a span.
  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    ['p', { onclick: 'alert(1)', style: 'color:red' }, 'p', {}],
    ['a', { href: ' https://school.example/plan ', onmouseover: 'x()' }, 'a', { href: 'https://school.example/plan' }],
    ['a', { href: 'javascript:alert(1)' }, 'a', {}],
    ['font', { color: 'red' }, 'span', {}],
  ])('<%s>', (name, attribs, keptName, keptAttribs) => {
    const element = { name, attribs };
    // The function returns nothing and changes the element it is given, so the same object is
    // inspected afterwards.
    sanitizeNoteElement(element);
    expect(element).toEqual({ name: keptName, attribs: keptAttribs });
  });
});

describe('notes slice', () => {
  // Shared between the rows, which works because the reducer builds new arrays and leaves the held
  // one as it is.
  const held = [{ id: 1 }, { id: 2 }];
  // These actions carry no subject, so the reducer does not compare them with the note asked for.
  // Otherwise the arriving note would be dropped, as noteDetailsId is null in that row.
  const act = (type: ActionType, payload?: unknown) => ({ type, payload });
  it.each<[string, Partial<NotesState>, ReturnType<typeof act>, Partial<NotesState>]>([
    ['a page is asked', { loading: false }, act(ActionTypes.GET_NOTES, { page: 2, append: true }), { loading: true }],
    ['page 1 replaces the list', { notes: held, currentPage: 2 }, act(ActionTypes.GET_NOTES_SUCCESS, { notes: [{ id: 9 }], current_page: 1, hasMore: true, append: false }), { notes: [{ id: 9 }], currentPage: 1, hasMore: true, loading: false }],
    ['a next page is appended', { notes: held }, act(ActionTypes.GET_NOTES_SUCCESS, { notes: [{ id: 3 }], current_page: 2, hasMore: false, append: true }), { notes: [...held, { id: 3 }], currentPage: 2, hasMore: false, loading: false }],
    ['an answer without a page number keeps the one held', { currentPage: 2 }, act(ActionTypes.GET_NOTES_SUCCESS, { append: true }), { currentPage: 2, hasMore: false, loading: false }],
    ['a failed page keeps the notes and says it failed', { notes: held, currentPage: 1, hasMore: true, loading: true }, act(ActionTypes.GET_NOTES_FAIL, 'Server Error'), { notes: held, loading: false, notesFailed: true, notesError: 'Server Error' }],
    ['a note is asked', { noteDetails: { id: 5 } }, act(ActionTypes.GET_NOTE, { id: 7 }), { noteDetails: null, noteDetailsId: '7', noteDetailsLoading: true }],
    ['a note arrives', { noteDetailsLoading: true }, act(ActionTypes.GET_NOTE_SUCCESS, { id: 7 }), { noteDetails: { id: 7 }, noteDetailsLoading: false }],
    ['a note is not found', { noteDetailsLoading: true }, act(ActionTypes.GET_NOTE_FAIL, 'Note not found'), { noteDetails: null, noteDetailsLoading: false, noteDetailsFailed: true, noteDetailsError: 'Note not found' }],
  ])('%s', (_name, before, action, changed) => {
    const state = { ...notesInitialState, ...before };
    // The whole state is compared, so an action that also touches a field not named in its row
    // fails.
    expect(notes(state, action)).toEqual({ ...state, ...changed });
  });
});
