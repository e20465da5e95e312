// The labels of the activity catalogue in the three languages, by the keys the API sends.
import { I18n } from '@/localization/I18n';

import { SUBCATEGORY_LINES_1 } from './subcategoryLabels1';
import { SUBCATEGORY_LINES_2 } from './subcategoryLabels2';
import { ACADEMY_SUBCATEGORY_LINES } from './subcategoryLabels3';

type Labels = Readonly<Record<string, string>>;
/**
 * `slug` carries no category or subcategory prefix, though it may include 'academy.'. A missing
 * short form is allowed, because the full label then stands in for it.
 */
type Row = { slug: string; bg: string; en: string; es: string; bgShort?: string; enShort?: string; esShort?: string };

/**
 * Both kinds share one flat table, and the prefixes keep equal slugs apart: in English
 * 'activity_categories.tourism' is "Tourism" while 'activity_subcategories.tourism' is "Hiking".
 */
const CATEGORY_PREFIX = 'activity_categories.';
const SUBCATEGORY_PREFIX = 'activity_subcategories.';
/**
 * Keys may arrive with this in front; the tables are built without it, so it has to come off
 * before a lookup.
 */
const SLUG_PREFIX = 'activity-web::localization.';
/** Subcategories the service gives no short label. */
const WITHOUT_SHORT = new Set(['academy.games_study', 'cultural_tourism']);
/** Keys the service cuts at 64 characters; the Bulgarian table also answers to the whole key. */
const CUT_KEYS: Readonly<Record<string, string>> = {
  'activity_subcategories.academy.support_students_risk_dropping_ou': 'activity_subcategories.academy.support_students_risk_dropping_out',
  'activity_subcategories.academy.mutual_support_encouragement_insp': 'activity_subcategories.academy.mutual_support_encouragement_inspiration',
  'activity_subcategories.academy.steam_ideas_principles_practical_': 'activity_subcategories.academy.steam_ideas_principles_practical_solutions',
};

const CATEGORIES: readonly Row[] = [
  { slug: 'edu_science', bg: 'Образование и наука', bgShort: 'Образ. и наука', en: 'Education and Science', enShort: 'Education', es: 'Educación y ciencia', esShort: 'Educación' },
  { slug: 'sports', bg: 'Спорт', en: 'Sport', es: 'Deporte' },
  { slug: 'dances', bg: 'Танци', en: 'Dancing', es: 'Bailando' },
  { slug: 'martial_arts', bg: 'Бойни изкуства', bgShort: 'БИ', en: 'Martial arts', es: 'Artes marciales' },
  { slug: 'languages', bg: 'Чужди езици', bgShort: 'ЧЕ', en: 'Foreign Languages', enShort: 'Languages', es: 'Idiomas extranjeros', esShort: 'Idiomas' },
  { slug: 'music', bg: 'Музика', en: 'Music', es: 'Música' },
  { slug: 'inf_tech', bg: 'Информационни Технологии', bgShort: 'ИТ', en: 'Information Technologies', enShort: 'IT', es: 'Tecnologías de la información', esShort: 'TI' },
  { slug: 'misc', bg: 'Разни', en: 'Various', es: 'Diversos' },
  { slug: 'tourism', bg: 'Туризъм', en: 'Tourism', es: 'Turismo' },
  { slug: 'culture', bg: 'Култура', en: 'Culture', es: 'Cultura' },
  { slug: 'academy.web_instruments', bg: 'Уеб инструменти', en: 'Web Tools', es: 'Herramientas web' },
  { slug: 'academy.gamification', bg: 'Игрова методика', bgShort: 'Игровизация', en: 'Gaming methodology', enShort: 'Gamification', es: 'Metodología de juego', esShort: 'Gamificación' },
  { slug: 'academy.stem', bg: 'Природни науки', en: 'Natural sciences', es: 'Ciencias naturales' },
  { slug: 'academy.foreign_languages', bg: 'Чужди езици', en: 'Foreign Languages', es: 'Idiomas extranjeros' },
  { slug: 'academy.digital_competence', bg: 'Компютърна грамотност и киберсигурност', bgShort: 'ИТ грамотност', en: 'Computer literacy and cybersecurity', enShort: 'IT literacy', es: 'Alfabetización informática y ciberseguridad', esShort: 'Alfabetización digital' },
  { slug: 'academy.eq', bg: 'Работа под напрежение и EQ', bgShort: 'EQ', en: 'Work under voltage and EQ', enShort: 'EQ', es: 'Trabaje bajo tensión y ecualizador', esShort: 'EQ' },
  { slug: 'academy.teacher_assessment', bg: 'Атестиране на учители', bgShort: 'Атестиране', en: 'Teacher attestation', enShort: 'Attestation', es: 'Certificado de profesor', esShort: 'Certificado' },
  { slug: 'academy.road_safety', bg: 'Безопасност на движението', bgShort: 'БД', en: 'Traffic Safety', es: 'Seguridad vial' },
  { slug: 'academy.skills', bg: 'Умения и компетентности', bgShort: 'Умения', en: 'Skills and competences', enShort: 'Skills', es: 'Habilidades y competencias', esShort: 'Habilidades' },
  { slug: 'academy.steam_stem', bg: 'STEAM и STEM образование', bgShort: 'STEAM и STEM', en: 'STEAM and STEM Education', enShort: 'STEAM and STEM', es: 'Educación STEM y STEM', esShort: 'STEAM y STEM' },
  { slug: 'sen', bg: 'Специални образователни потребности', bgShort: 'СОП', en: 'Special educational needs', enShort: 'SEN', es: 'Necesidades educativas especiales', esShort: 'NEE' },
  { slug: 'environmental_education', bg: 'Екологично образование', bgShort: 'ЕО', en: 'Environmental education', enShort: 'Environment', es: 'Educación ambiental', esShort: 'Medio ambiente' },
];

/** Shorter forms where the label itself is long or carries the product's name. */
const SHORT_OVERRIDES: Readonly<Record<string, Pick<Row, 'bgShort' | 'enShort' | 'esShort'>>> = {
  'academy.teacher_portfolio': { bgShort: 'Учителско портфолио', enShort: 'Teacher Portfolio', esShort: 'Portafolio de profesores' },
};

/**
 * Turns label text into rows, skipping blank lines. Fields are not trimmed, so a space beside a
 * bar would become part of the key or label.
 */
const parseLines = (lines: string, slugPrefix = ''): Row[] =>
  lines
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // The fields go by position, so a bar inside a label would push the later languages one
      // place along.
      const [slug, bg, en, es] = line.split('|');
      // Overrides are looked up by the slug with its prefix, here 'academy.teacher_portfolio'. For
      // other slugs the lookup gives undefined, and spreading that adds nothing.
      return { slug: slugPrefix + slug, bg, en, es, ...SHORT_OVERRIDES[slugPrefix + slug] };
    });

/**
 * Runs while the module loads, so `parseLines` and `SHORT_OVERRIDES` must stay defined above it.
 * The academy lines get 'academy.' added here and must not carry it themselves.
 */
const SUBCATEGORIES: readonly Row[] = [
  ...parseLines(SUBCATEGORY_LINES_1),
  ...parseLines(SUBCATEGORY_LINES_2),
  ...parseLines(ACADEMY_SUBCATEGORY_LINES, 'academy.'),
];

/**
 * Flattens all rows into one map for a language. In English 'edu_science' yields "Education and
 * Science" under its key and "Education" under the same key with '_short'. 'martial_arts' has no
 * English short form, so both keys give "Martial arts", while the Bulgarian short key gives "БИ".
 * A repeated slug under the same prefix would replace the earlier label.
 */
function buildTable(language: 'bg' | 'en' | 'es'): Labels {
  const table: Record<string, string> = {};
  const add = (prefix: string, row: Row, withShort: boolean) => {
    table[prefix + row.slug] = row[language];
    if (withShort) table[`${prefix}${row.slug}_short`] = row[`${language}Short`] ?? row[language];
  };
  CATEGORIES.forEach((row) => add(CATEGORY_PREFIX, row, true));
  // Slugs in `WITHOUT_SHORT` get no '_short' key at all, so asking for one gives back the key
  // itself and not the full label.
  SUBCATEGORIES.forEach((row) => add(SUBCATEGORY_PREFIX, row, !WITHOUT_SHORT.has(row.slug)));
  // Has to follow the subcategories, since it copies labels already in the table; run earlier, it
  // would store undefined. Only the full label is copied, with no '_short' twin.
  if (language === 'bg') for (const [cut, whole] of Object.entries(CUT_KEYS)) table[whole] = table[cut];
  // The tables are exported and shared, so freezing keeps one importer from changing the labels
  // for the others.
  return Object.freeze(table);
}

/**
 * Built once at import; a language switch only selects another table.
 */
export const bgCategories = buildTable('bg');
export const enCategories = buildTable('en');
export const esCategories = buildTable('es');

/** The label of a slug in the current language; the slug itself (without its prefix) when unknown. */
export function getCategoryBySlug(slug: string): string {
  // 'activity-web::localization.activity_categories.sports' becomes 'activity_categories.sports',
  // which is "Sport" in English. The category prefix stays, because it is part of the table key.
  const key = slug.replace(SLUG_PREFIX, '');
  // Read on each call, so labels follow a language change. Any language other than 'en' and 'es'
  // gets the Bulgarian table.
  const language = I18n.getLanguage();
  const table = language === 'en' ? enCategories : language === 'es' ? esCategories : bgCategories;
  // The own-property check keeps names inherited from `Object.prototype`, such as 'constructor',
  // from being returned as labels.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}
