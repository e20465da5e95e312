// Answers for the reader benchmarks, each with the value the reader must give for it. Long ids are
// written into the text as bare number literals and expected back as their text.
const FIRST_NAMES = ['Иван', 'Мария', 'Георги', 'Елена', 'Петър', 'Десислава', 'Николай', 'Цветелина'];
const LAST_NAMES = ['Петров', 'Иванова', 'Георгиев', 'Димитрова', 'Николов', 'Стоянова'];
const COURSES = ['Български език и литература', 'Математика', 'Английски език', 'История и цивилизации', 'Физика'];

export interface ReaderCase {
  name: string;
  /** Whether the answer holds long numbers, outside strings or inside them. */
  longNumbers: boolean;
  texts: string[];
  expected: unknown[];
}

// Stands for a bare long literal while the value is written out; no answer text holds it.
const LONG_MARK = '\u0001long:';
const LONG_IN_TEXT = /"\\u0001long:(-?\d+)"/g;

/** A long id as the value holds it (its text) and as the text writes it (a bare literal). */
class LongId {
  constructor(readonly digits: string) {}
  toJSON() {
    return LONG_MARK + this.digits;
  }
}

// UTF-8 bytes, in node and in the browser alike.
const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

function write(value: unknown): string {
  return JSON.stringify(value).replace(LONG_IN_TEXT, '$1');
}

/** The expected value: long ids as their text. */
function expectedOf(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value, (_key, item: unknown) => (typeof item === 'string' && item.startsWith(LONG_MARK) ? item.slice(LONG_MARK.length) : item)));
}

/** Deterministic pseudo-random numbers, so every run measures the same answers. */
function randomSource(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return (state >>> 16) % n;
  };
}

function uuid(random: (n: number) => number): string {
  const hex = Array.from({ length: 32 }, () => '0123456789abcdef'[random(16)]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

interface GradeOptions {
  id: number | LongId;
  withUuid: string | null;
}

function grade(index: number, { id, withUuid }: GradeOptions) {
  return {
    id,
    ...(withUuid ? { uuid: withUuid } : {}),
    pupil_id: 200000 + (index % 900),
    pupil: `${FIRST_NAMES[index % 8]} ${LAST_NAMES[index % 6]}`,
    course: COURSES[index % 5],
    value: 2 + (index % 5),
    weight: 1.5,
    created_at: `2024-10-${String(10 + (index % 18)).padStart(2, '0')} 08:${String(10 + (index % 50))}:00`,
    excused: index % 3 === 0,
    comment: index % 4 === 0 ? null : 'Активно участие в часа',
  };
}

/** A class-book answer of grade records made by `record`: as many as fill `bytes`, or exactly `count`. */
function answerOf(record: (index: number) => object, { bytes = Infinity, count = Infinity }: { bytes?: number; count?: number }) {
  const grades: object[] = [];
  let size = 0;
  for (let i = 0; size < bytes && i < count; i++) {
    const entry = record(i);
    grades.push(entry);
    size += byteLength(write(entry)) + 1;
  }
  const value = { class: { id: 1007, name: '7 А', school_year: 2024 }, grades };
  return { text: write(value), expected: expectedOf(value) };
}

const ONE_MB = 1024 * 1024;

/** The cases whose goal is not the reader's general one (at most 1.2x JSON.parse), by name. */
export const READER_CASE_GOALS: Readonly<Record<string, number>> = {
  '1 MB with lists of long ids written as text': 3,
};

export function readerCases(): ReaderCase[] {
  const plain = answerOf((i) => grade(i, { id: 100000 + i, withUuid: null }), { bytes: ONE_MB });

  // Exactly 10,000 ids of 16 to 19 digits in lean records, padded to fill the megabyte.
  const longIdCount = 10_000;
  const longIdGrade = (i: number, note: string) => ({
    id: new LongId((10n ** BigInt(15 + (i % 4)) + BigInt(i) * 7919n).toString()),
    pupil_id: 200000 + (i % 900),
    value: 2 + (i % 5),
    date: '2024-10-10',
    note,
  });
  const recordBytes = byteLength(write(longIdGrade(longIdCount, ''))) + 1;
  const note = 'x'.repeat(Math.max(0, Math.floor((ONE_MB - 100) / longIdCount) - recordBytes));
  const withLongIds = answerOf((i) => longIdGrade(i, note), { count: longIdCount });

  // Lists of ids written as text, which hold long comma-separated digit runs, beside long ids as numbers.
  const longId = (i: number) => (10n ** BigInt(15 + (i % 4)) + BigInt(i) * 7919n).toString();
  const idLists = answerOf(
    (i) => ({
      ...grade(i, { id: new LongId(longId(i)), withUuid: null }),
      pupil_ids: Array.from({ length: 12 }, (_, n) => longId(i * 12 + n)).join(','),
    }),
    { bytes: ONE_MB },
  );

  // Every letter beyond ASCII escaped, and quotes and line breaks in the comments.
  const escaped = answerOf(
    (i) => ({ ...grade(i, { id: 100000 + i, withUuid: null }), comment: `Бележка "${i}"\nпо ${COURSES[i % 5]}` }),
    { bytes: ONE_MB },
  );
  const escapeAll = (text: string) => text.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

  // Tabs and backslashes, as in pasted text and file paths, beside the quotes and line breaks.
  const tabbed = answerOf(
    (i) => ({ ...grade(i, { id: 100000 + i, withUuid: null }), comment: `Тема\t${i}\tC:\\Документи\\${COURSES[i % 5]}\\файл "${i}".docx` }),
    { bytes: ONE_MB },
  );

  const random = randomSource(17);
  const withUuids = answerOf((i) => grade(i, { id: 100000 + i, withUuid: uuid(random) }), { bytes: ONE_MB });
  // A record that links six others by UUID, as a lesson does its class, course, teacher, room, term and group.
  const sixUuids = answerOf(
    (i) => ({
      ...grade(i, { id: 100000 + i, withUuid: uuid(random) }),
      class_uuid: uuid(random),
      course_uuid: uuid(random),
      teacher_uuid: uuid(random),
      room_uuid: uuid(random),
      term_uuid: uuid(random),
    }),
    { bytes: ONE_MB },
  );
  // Digits inside strings without any long number: phone numbers, document numbers, dates and codes.
  const digitTexts = answerOf(
    (i) => ({
      ...grade(i, { id: 100000 + i, withUuid: null }),
      phone: `0888${String(100000 + i).padStart(6, '0')}`,
      document: `${20240000 + i}/${String(i % 97).padStart(3, '0')}`,
      codes: `${1000 + (i % 9000)} ${2000 + (i % 7000)} ${3000 + (i % 5000)}`,
    }),
    { bytes: ONE_MB },
  );
  // Runs of 16 digits and more inside strings, where a value could stand after a colon or a comma,
  // beside no long number: card and account numbers, lists of ids written as text.
  const longDigitTexts = answerOf(
    (i) => ({
      ...grade(i, { id: 100000 + i, withUuid: null }),
      payment: `карта: 4000${String(123400000000 + i * 7919).padStart(12, '0')}, сметка: ${String(90000000000000000n + BigInt(i) * 104729n)}`,
      pupil_ids: `[${Array.from({ length: 3 }, (_, n) => String(1000000000000000 + (i * 3 + n) * 7919)).join(',')}]`,
    }),
    { bytes: ONE_MB },
  );
  const tenMb = answerOf((i) => grade(i, { id: 100000 + i, withUuid: null }), { bytes: 10 * ONE_MB });
  const small = Array.from({ length: 1000 }, (_, n) => answerOf((i) => grade(n * 20 + i, { id: 300000 + i, withUuid: null }), { bytes: 2048 }));

  return [
    { name: '1 MB without long numbers', longNumbers: false, texts: [plain.text], expected: [plain.expected] },
    { name: '1 MB with 10,000 ids of 16 to 19 digits', longNumbers: true, texts: [withLongIds.text], expected: [withLongIds.expected] },
    { name: '1,000 answers of 2 KB', longNumbers: false, texts: small.map((answer) => answer.text), expected: small.map((answer) => answer.expected) },
    { name: '1 MB with one UUID per record', longNumbers: false, texts: [withUuids.text], expected: [withUuids.expected] },
    { name: '1 MB of escaped strings', longNumbers: false, texts: [escapeAll(escaped.text)], expected: [escaped.expected] },
    { name: '1 MB with lists of long ids written as text', longNumbers: true, texts: [idLists.text], expected: [idLists.expected] },
    { name: '1 MB with six UUIDs per record', longNumbers: false, texts: [sixUuids.text], expected: [sixUuids.expected] },
    { name: '1 MB of strings with tabs and backslashes', longNumbers: false, texts: [tabbed.text], expected: [tabbed.expected] },
    { name: '1 MB with digit runs inside strings, no long numbers', longNumbers: false, texts: [digitTexts.text], expected: [digitTexts.expected] },
    { name: '1 MB with runs of 16 digits and more inside strings, no long numbers', longNumbers: false, texts: [longDigitTexts.text], expected: [longDigitTexts.expected] },
    { name: '10 MB without long numbers', longNumbers: false, texts: [tenMb.text], expected: [tenMb.expected] },
  ];
}
