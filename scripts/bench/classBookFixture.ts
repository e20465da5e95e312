// Realistic class-book answers for the reader benchmarks: pupils with grades, absences and
// feedback, as the diary endpoints send them.
const FIRST_NAMES = ['Иван', 'Мария', 'Георги', 'Елена', 'Петър', 'Десислава', 'Николай', 'Цветелина'];
const LAST_NAMES = ['Петров', 'Иванова', 'Георгиев', 'Димитрова', 'Николов', 'Стоянова'];
const COURSES = ['Български език и литература', 'Математика', 'Английски език', 'История и цивилизации', 'Физика'];

/** Ids that fit a double, or ids of 16 to 19 digits as the newer tables hand out. */
function makeId(seed: number, longIds: boolean): string {
  if (!longIds) return String(100000 + seed);
  const digits = 16 + (seed % 4);
  return (BigInt('1' + '0'.repeat(digits - 1)) + BigInt(seed) * 7919n).toString();
}

function pupil(index: number, longIds: boolean) {
  const id = (n: number) => makeId(index * 100 + n, longIds);
  return `{"id":${id(0)},"class_id":${id(1)},"first_name":"${FIRST_NAMES[index % 8]}","last_name":"${LAST_NAMES[index % 6]}",`
    + `"number_in_class":${(index % 30) + 1},"avatar":"/avatars/${index}.jpg","is_active":true,`
    + `"grades":[${[0, 1, 2, 3, 4, 5].map((g) => `{"id":${id(10 + g)},"course_id":${id(20 + (g % 5))},"course":"${COURSES[g % 5]}",`
      + `"value":${2 + ((index + g) % 5)},"weight":1.5,"created_at":"2024-10-${String(10 + g).padStart(2, '0')} 08:${String(10 + g)}:00",`
      + `"teacher":{"id":${id(30 + g)},"names":"Анна Стефанова"},"comment":null}`).join(',')}],`
    + `"absences":[${[0, 1, 2].map((a) => `{"id":${id(40 + a)},"type":${(a % 3) + 1},"value":0.5,"date":"2024-11-0${a + 1}","excused":${a === 0}}`).join(',')}],`
    + `"feedback":[{"id":${id(50)},"badge_id":${(index % 12) + 1},"kind":1,"text":"Активно участие в часа по ${COURSES[index % 5]}"}]}`;
}

/** About `targetBytes` of JSON: a class-book answer of many pupils. */
export function classBookAnswer(targetBytes: number, longIds: boolean): string {
  const pupils: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const entry = pupil(i, longIds);
    pupils.push(entry);
    size += entry.length + 1;
  }
  return `{"class":{"id":${makeId(1, longIds)},"name":"7 А","school_year":2024},"pupils":[${pupils.join(',')}]}`;
}
