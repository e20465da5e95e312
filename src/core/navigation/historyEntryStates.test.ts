import { HistoryEntryStates } from './historyEntryStates';

type Entry = { id?: string };

/** A browser's session history as the navigation writes it, with the kept states beside it. */
function browserHistory() {
  const entries: Entry[] = [{}];
  let index = 0;
  const states = new HistoryEntryStates<string>();
  return {
    states,
    push(id: string | undefined, state = `state of ${id}`) {
      entries.splice(index + 1, entries.length, { id });
      index = entries.length - 1;
      states.pushed(id, state, entries.length);
    },
    replace(id: string | undefined, state = `state of ${id}`) {
      const previous = entries[index]!.id;
      entries[index] = { id };
      states.replaced(previous, id, state);
    },
    go(delta: number) {
      index += delta;
    },
    /** The ids the browser can still step to. */
    reachable: () => new Set(entries.flatMap((entry) => (entry.id ? [entry.id] : []))),
    currentId: () => entries[index]!.id!,
  };
}

describe('HistoryEntryStates', () => {
  it('keeps one state per reachable entry over many openings and closings of a screen', () => {
    const history = browserHistory();
    history.replace('home');
    for (let opening = 1; opening <= 200; opening++) {
      history.push(`diary-${opening}`);
      // The back link: a step back, and the entry below written again with its own id.
      history.go(-1);
      history.replace('home');
    }
    // The home entry and the last diary's, which the browser's Forward still reaches.
    expect(history.states.size).toBe(2);
    expect(history.states.get('home')).toBe('state of home');
    expect(history.states.get('diary-200')).toBe('state of diary-200');
    expect(history.states.get('diary-199')).toBeUndefined();
  });

  it('forgets the entries a push drops, and only those', () => {
    const history = browserHistory();
    history.replace('home');
    for (const id of ['a', 'b', 'c', 'd']) history.push(id);
    history.go(-2);
    history.push('e');
    expect([...history.reachable()].map((id) => [id, history.states.get(id)])).toEqual(
      ['home', 'a', 'b', 'e'].map((id) => [id, `state of ${id}`]),
    );
    expect(history.states.size).toBe(4);
    // A push without an id (an address written by hand) drops what was after it too.
    history.go(-2);
    history.push(undefined);
    expect(history.states.get('b')).toBeUndefined();
    expect(history.states.get('e')).toBeUndefined();
    expect(history.states.size).toBe(2);
  });

  it("keeps a screen's state while a dialog's entry with the same id stands over it, and after it closes", () => {
    const history = browserHistory();
    history.replace('home');
    history.push('diary');
    // The dialog's entry repeats the screen's id.
    history.push('diary', 'diary with its dialog');
    history.go(-1);
    history.push('pupil');
    expect(history.states.get('diary')).toBe('diary with its dialog');
    expect(history.states.get('pupil')).toBe('state of pupil');
    // Once the screen's own entry is dropped, its state goes with it.
    history.go(-2);
    history.push('lessons');
    expect(history.states.get('diary')).toBeUndefined();
    expect(history.states.get('pupil')).toBeUndefined();
    expect(history.states.size).toBe(2);
  });

  it('moves the place of an entry written again with a new id to that id', () => {
    const history = browserHistory();
    history.replace('home');
    history.push('a');
    history.replace('b');
    history.push('c');
    expect(history.states.get('a')).toBe('state of a');
    expect(history.states.get('b')).toBe('state of b');
    history.go(-2);
    history.push('d');
    expect([...history.reachable()]).toEqual(['home', 'd']);
    expect(['a', 'b', 'c'].map((id) => history.states.get(id))).toEqual([undefined, undefined, undefined]);
    expect(history.states.size).toBe(2);
  });
});
