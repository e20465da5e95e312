export const STATISTICS_TABS = { GRADES: 'GRADES_TAB', ABSENCES: 'ABSENCES_TAB', REVIEWS: 'REVIEWS_TAB' } as const;
export type StatisticsTab = (typeof STATISTICS_TABS)[keyof typeof STATISTICS_TABS];

// The module keys are the slice's field names, spelled as the stored data has them ("divisons").
export const FILTERS_MODULE_NAMES = {
  STATISTICS: {
    GRADES_TAB: { GRADES: 'statistics_grades_grades', CLASSES: 'statistics_grades_classes', DIVISIONS: 'statistics_grades_divisons', COURSES: 'statistics_grades_courses' },
    ABSENCES_TAB: { GRADES: 'statistics_absences_grades', CLASSES: 'statistics_absences_classes', DIVISIONS: 'statistics_absences_divisons', COURSES: 'statistics_absences_courses' },
    REVIEWS_TAB: { GRADES: 'statistics_reviews_grades', CLASSES: 'statistics_reviews_classes', DIVISIONS: 'statistics_reviews_divisons', COURSES: 'statistics_reviews_courses' },
  },
} as const;

export type FilterKind = 'GRADES' | 'CLASSES' | 'DIVISIONS' | 'COURSES';
export type FilterModuleName = (typeof FILTERS_MODULE_NAMES.STATISTICS)[StatisticsTab][FilterKind];

export const API_FILTER_NAMES = { COURSE: 'course', CLASS_YEAR: 'classYear', GRADE_TYPE: 'gradeType', CLASS_LEVEL: 'classLevel' } as const;

/** The query keys in the order every statistics query lists them, with the module each reads. */
export const QUERY_KEY_ORDER: [string, FilterKind][] = [
  [API_FILTER_NAMES.COURSE, 'COURSES'],
  [API_FILTER_NAMES.CLASS_YEAR, 'DIVISIONS'],
  [API_FILTER_NAMES.GRADE_TYPE, 'GRADES'],
  [API_FILTER_NAMES.CLASS_LEVEL, 'CLASSES'],
];

/** The answer field that fills each module's options. */
export const OPTIONS_FIELD_OF: Record<FilterKind, string> = { GRADES: 'gradeTypes', CLASSES: 'classLevels', DIVISIONS: 'classYears', COURSES: 'courses' };

export const STATS_REQUEST_DEBOUNCE_TIME_MS = 100;
