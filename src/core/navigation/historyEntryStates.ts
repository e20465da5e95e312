// The navigation's state at each browser history entry, kept only for the entries the browser can
// still step back or forward to: every opening of a screen pushes an entry, and without forgetting
// the dropped ones a whole navigation state would stay for each opening.

type Kept<State> = { state: State; position: number };

// Where an entry stands is known only for entries pushed while the page has been open.
const UNKNOWN_POSITION = -1;

export class HistoryEntryStates<State> {
  private readonly entries = new Map<string, Kept<State>>();

  /**
   * An entry was pushed (`id` undefined when it carries none), `length` the history's length after
   * it. A push drops every entry after the one it was made from, so the new one is the last.
   */
  pushed(id: string | undefined, state: State | undefined, length: number): void {
    const position = length - 1;
    for (const [key, kept] of this.entries) if (key !== id && kept.position >= position) this.entries.delete(key);
    if (id === undefined || state === undefined) return;
    // An entry pushed with the id of the one beneath (a dialog's own entry) stands for the same
    // screen: the id's state is kept as long as its first entry is there.
    const earlier = this.entries.get(id);
    const at = earlier && earlier.position !== UNKNOWN_POSITION ? Math.min(earlier.position, position) : position;
    this.entries.set(id, { state, position: at });
  }

  /** The entry shown was written again: `previousId` is the id it had. */
  replaced(previousId: string | undefined, id: string | undefined, state: State | undefined): void {
    if (id === undefined || state === undefined) return;
    const position = this.entries.get(id)?.position ?? (previousId !== undefined ? this.entries.get(previousId)?.position : undefined);
    this.entries.set(id, { state, position: position ?? UNKNOWN_POSITION });
  }

  get(id: string): State | undefined {
    return this.entries.get(id)?.state;
  }

  get size(): number {
    return this.entries.size;
  }
}
