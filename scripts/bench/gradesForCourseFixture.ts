// A large class for the grades of one course: every pupil with many grades in the first term.
const NAMES = ['Иван Петров', 'Мария Иванова', 'Георги Георгиев', 'Елена Димитрова', 'Петър Николов', 'Десислава Стоянова'];
const VALUES = ['2.00', '3.00', '4.00', '5.00', '6.00'];

export const BENCH_COURSE = { cyc_id: 9101, mix_id: '9101_1_1', name: 'Математика', course_short_name: 'ЗП', terms_count: 2 };

export const benchPupilName = (index: number) => `${NAMES[index % NAMES.length]} ${index + 1}`;

function gradesOf(pupilId: number, count: number, firstId: number) {
  const grades: Record<string, unknown> = {};
  for (let n = 0; n < count; n++) {
    const id = firstId + n;
    grades[id] = {
      id, pupil_id: pupilId, grade: VALUES[(pupilId + n) % 5], grade_raw: VALUES[(pupilId + n) % 5], grade_system_value_id: null,
      numerical_value: null, show_icon_mobile: null, show_text: null, is_draft: n % 17 === 0 ? 1 : 0, grade_type_name: 'Устно изпитване',
    };
  }
  return grades;
}

/** The summary answer of `pupils` pupils with `grades` grades each; `extra` more for the first pupil. */
export function courseGradesAnswer(pupils: number, grades: number, extra = 0) {
  return {
    grades: Array.from({ length: pupils }, (_unused, index) => {
      const id = 8000 + index;
      return {
        target_id: id, target_name: benchPupilName(index), target_num: index + 1, status_id: 1, terms_count: 2,
        term1: gradesOf(id, grades + (index === 0 ? extra : 0), id * 1000),
      };
    }),
    modules: [],
    pupilsCycIds: Object.fromEntries(Array.from({ length: pupils }, (_unused, index) => [String(8000 + index), { cyc_ids: { [BENCH_COURSE.cyc_id]: true } }])),
  };
}
