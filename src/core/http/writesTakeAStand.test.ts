/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// A signed-in write left unanswered may still be stored. Its failure callback must not tell it as
// refused and free its form for a second try: it settles it (`reconciling`, `settleUnknownOutcome`),
// tells it as not known (`unreadableFailureText`) or tells it apart itself (`isOutcomeUnknown`).
// This reads every write call of the app and its failure callback (the call's own text, or a
// function of the same file it names); the class book's `writeAndDispatch` is held by its type.
const SRC = path.resolve(__dirname, '../..');

const WRITE_CALL = /\b(asyncRequestJSONBody|asyncPostRequestFormData)\s*(?:<[^>(]*>)?\s*\(/g;
const STAND = /\b(reconciling|settleUnknownOutcome|unreadableFailureText|isOutcomeUnknown)\b/;
const TOP_LEVEL_NAME = /^(?:export\s+)?(?:async\s+)?(?:function\s+(\w+)|const\s+(\w+))/gm;

/** Writes whose failure needs no stand, by file and the top-level function holding the call. */
const ALLOWED: Record<string, string> = {
  // The HTTP client's own modules.
  'core/http/unknownOutcome.ts readForOutcome': 'a read by POST made to settle a write; it moves nothing',
  'communication/actions/messengerActions.ts getForwardedMessagesInfo': 'a read by POST; it moves nothing',
  'core/actions/accountActions.ts sendUserFcmToken': 'the start-up report of the push token, sent again at every start; a failure is not shown',
  'core/actions/accountRequests.ts switchUser': 'a switch of account or year: asked again, the server gives the same session',
  'core/notifications/notificationService.ts switchToAccount': 'a switch of account for an opened notification, asked again at the next opening',
  'core/notifications/notificationService.ts markOpenedPushNotificationAsRead': 'a mark-as-read whose answer is ignored; sent again it changes nothing',
  'core/actions/authActions.ts loginWithPendingToken': 'a sign-in: asked again, it signs in again',
};

type WriteCall = { file: string; line: number; holder: string; text: string };

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text from `start` to the bracket closing the one opened just before it. */
function balanced(source: string, start: number, open = '(', close = ')'): string {
  let depth = 1;
  let index = start;
  while (depth > 0 && index < source.length) {
    if (source[index] === open) depth += 1;
    else if (source[index] === close) depth -= 1;
    index += 1;
  }
  return source.slice(start, index);
}

/** The body of a function or arrow named `name` in `source`, when it is defined there. */
function definitionOf(source: string, name: string): string {
  const found = new RegExp(`(?:function\\s+${name}\\s*\\(|const\\s+${name}\\s*=)`).exec(source);
  if (!found) return '';
  const brace = source.indexOf('{', found.index);
  return brace < 0 ? '' : balanced(source, brace + 1, '{', '}');
}

export function writeCalls(source: string, file: string): WriteCall[] {
  const names = [...source.matchAll(TOP_LEVEL_NAME)].map((match) => ({ at: match.index, name: match[1] ?? match[2] }));
  return [...source.matchAll(WRITE_CALL)]
    .filter((match) => !/function\s+$/.test(source.slice(Math.max(0, match.index - 9), match.index)))
    .map((match) => {
      const text = balanced(source, match.index + match[0].length);
      const named = [...text.matchAll(/\b([a-zA-Z_]\w*)\b/g)].map((word) => word[1]);
      const reached = [...new Set(named)].map((name) => definitionOf(source, name)).join('\n');
      return {
        file,
        line: source.slice(0, match.index).split('\n').length,
        holder: names.filter((entry) => entry.at < match.index).at(-1)?.name ?? '',
        text: `${text}\n${reached}`,
      };
    });
}

const takesAStand = (call: WriteCall) => STAND.test(call.text);

describe("a signed-in write's failure takes a stand on an answer that never came", () => {
  const calls = sourceFiles(SRC)
    .filter((file) => !file.endsWith(path.join('core', 'http', 'HttpClient.ts')))
    .flatMap((file) => writeCalls(fs.readFileSync(file, 'utf8'), path.relative(SRC, file).split(path.sep).join('/')));

  it('finds the write calls it checks', () => {
    expect(calls.length).toBeGreaterThan(30);
  });

  it('every write call settles, tells as not known, or is allowed with its reason', () => {
    const loose = calls.filter((call) => !takesAStand(call) && !(`${call.file} ${call.holder}` in ALLOWED)).map((call) => `${call.file}:${call.line} (${call.holder})`);
    expect(loose).toEqual([]);
  });

  it('allows only calls that are still there and still take no stand', () => {
    const loose = new Set(calls.filter((call) => !takesAStand(call)).map((call) => `${call.file} ${call.holder}`));
    expect(Object.keys(ALLOWED).filter((entry) => !loose.has(entry))).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['a failure that only dispatches the text', 'asyncRequestJSONBody(d, t, b, ok, (failed, message) => fail(failed, message));', false],
    ['a failure made by reconciling', 'asyncRequestJSONBody(d, t, b, ok, reconciling(check, handlers));', true],
    ['a failure that tells not known', 'asyncPostRequestFormData(d, t, f, ok, (failed, m, extra) => fail(unreadableFailureText(m, extra)));', true],
    ['a named failure of the same file that tells it apart', 'function failure(d, m, extra) { if (isOutcomeUnknown(extra)) return; }\nasyncRequestJSONBody(d, t, b, ok, failure);', true],
  ])('reads %s', (_case, source, stands) => {
    const [call] = writeCalls(source, 'x.ts');
    expect(takesAStand(call)).toBe(stands);
  });
});
