/*
 * Fixes the text and data formats the activity lists depend on: the query string, the category
 * labels, the topic payload, the joined badges and the picker order. The cases are mostly tables
 * of input and exact result, so a change in an odd-looking detail fails here. The label tests
 * switch a shared language setting and put it back after each case.
 */
import { I18n } from '@/localization/I18n';

import { activityListQuery } from '../actions/activityQuery';
import { bgCategories, enCategories, esCategories } from '../categories/categoryLabels';
import { activityPickerEntries } from '../screens/activitiesPickerRules';
import {
  combineActivityBadgesAndDetails,
  convertTopicsToSeparatedDataArrays,
  filterBadgesByType,
  getCategoryBySlug,
  getCategoryIconName,
  getIconAndCategoryName,
  getViewAsParticipantId,
  translateAllCategories,
} from './activityUtils';

describe('the list query', () => {
  // The strings are compared whole, so the separators left by empty filter groups count as part of
  // the format. Typed text must be encoded: a raw "&page=9" in the search would otherwise add a
  // parameter of its own.
  it.each([
    ['all, no filters', 'all' as const, {}, 'search=&activityCreatorFilter=0&page=1&&&&'],
    ['own, no filters', 'mine' as const, {}, 'search=&page=1&&&'],
    ['a child, no filters', 'pupil' as const, {}, 'search=&page=1&&&'],
    [
      'all, with filters',
      'all' as const,
      { categories: [3, 7], classLevels: [5], search: 'abc', createdByMe: true, page: 1 },
      'search=abc&activityCreatorFilter=1&page=1&activityCategoryFilter[]=3&activityCategoryFilter[]=7&&&activityClassLevelFilter[]=5&&',
    ],
    ['a search that holds "&" and "#"', 'mine' as const, { search: 'a&page=9#x' }, 'search=a%26page%3D9%23x&page=1&&&'],
  ])('%s', (_name, kind, filters, expected) => {
    expect(activityListQuery(kind, filters)).toBe(expected);
  });
});

describe('the category labels', () => {
  // The language is global to `I18n`, so a case left in English would change the results of later
  // ones that expect Bulgarian.
  afterEach(() => I18n.setLanguage('bg'));

  it('hold the same keys in the three tables, the Bulgarian one three more', () => {
    expect(Object.keys(enCategories)).toHaveLength(974);
    expect(Object.keys(esCategories).sort()).toEqual(Object.keys(enCategories).sort());
    expect(Object.keys(bgCategories)).toHaveLength(977);
    // With 974 keys all found among 977, the Bulgarian table has exactly three that the others
    // lack.
    expect(Object.keys(enCategories).every((key) => key in bgCategories)).toBe(true);
  });

  // An entry is split at "%" and then at "*": the part before the star picks the icon and the next
  // one the label. A further part is ignored, an unknown slug is shown as it stands, and text
  // without a star gives no entry.
  it.each([
    ['en', '2*activity_categories.sports', [{ iconName: 'running', categoryName: 'Sport' }]],
    ['en', '2*activity-web::localization.activity_categories.sports', [{ iconName: 'running', categoryName: 'Sport' }]],
    ['bg', '2*activity_categories.sports%6*activity_categories.music', [{ iconName: 'running', categoryName: 'Спорт' }, { iconName: 'music', categoryName: 'Музика' }]],
    ['es', '03*activity_categories.dances*extra', [{ iconName: 'universal-access', categoryName: 'Bailando' }]],
    ['en', '0*activity_subcategories.unknown_slug', [{ iconName: 'flag-checkered', categoryName: 'activity_subcategories.unknown_slug' }]],
    ['en', 'no-star-here', []],
    ['en', '', []],
  ])('%s: %s', (language, text, expected) => {
    I18n.setLanguage(language as 'bg');
    expect(getIconAndCategoryName(text)).toEqual(expected);
  });

  // The first two slugs look alike but differ in one letter: the first has a Cyrillic "а" and
  // finds its label, the second a Latin "a" and comes back unchanged. Retyping or normalizing the
  // keys would break the lookup.
  it.each([
    ['bg', 'activity_subcategories.аlgorithms', 'Алгоритми'],
    ['bg', 'activity_subcategories.algorithms', 'activity_subcategories.algorithms'],
    ['bg', 'activity_subcategories.academy.support_students_risk_dropping_out', 'Подкрепа за ученици в риск от отпадане'],
    ['en', 'activity_subcategories.academy.support_students_risk_dropping_out', 'activity_subcategories.academy.support_students_risk_dropping_out'],
    ['en', 'activity_subcategories.academy.steam_ideas_principles_practical__short', 'STEAM: ideas, principles and practical solutions'],
    ['bg', 'activity_categories.edu_science_short', 'Образ. и наука'],
    ['en', 'activity_subcategories.academy.creativity_innovation students', "Pupils' creativity and innovation"],
    ['es', 'activity_subcategories.academy.teacher_portfolio', 'Portafolio de profesores «Tabrio»'],
  ])('%s: %s', (language, slug, expected) => {
    I18n.setLanguage(language as 'bg');
    expect(getCategoryBySlug(slug)).toBe(expected);
  });

  // Ids outside the icon table, empty text and non-numbers all get the same icon instead of
  // undefined.
  it.each([['0'], ['11'], [''], ['x']])('icon id "%s" is the fallback icon', (id) => {
    expect(getCategoryIconName(id)).toBe('flag-checkered');
  });

  it('translates a slug map keeping its keys, without changing it', () => {
    const map = { '2': 'activity_categories.sports', '10': 'activity_categories.culture' };
    expect(translateAllCategories(map)).toEqual({ '2': 'Спорт', '10': 'Култура' });
    // The input is read again because a translation done in place would leave labels where slugs
    // are needed when the language changes.
    expect(map['2']).toBe('activity_categories.sports');
    expect(translateAllCategories({})).toEqual({});
  });
});

describe('the activity utilities', () => {
  // A teacher id wins and gives undefined; 0 and empty text count as no teacher. The 19-digit id
  // must stay text, since a number can't hold it exactly.
  it.each([
    [25, 7, undefined],
    [undefined, 7, 7],
    [0, 7, 7],
    ['', '1234567890123456789', '1234567890123456789'],
    [undefined, undefined, undefined],
  ])('teacher %s, participant %s: %s', (teacher, participant, expected) => {
    expect(getViewAsParticipantId(teacher, participant)).toBe(expected);
  });

  it('turns a topic plan into five parallel lists', () => {
    // The 0 hours of the first topic must survive as 0, while the second topic's missing comment
    // and id become null.
    expect(
      convertTopicsToSeparatedDataArrays([
        { id: 4, title: 'Загрявка', order_num: 1, num_of_hours: 0, comment: 'c' },
        { title: 'Нова', order_num: 2, num_of_hours: null },
      ]),
    ).toEqual({ title: ['Загрявка', 'Нова'], order_num: [1, 2], num_of_hours: [0, null], comment: ['c', null], topicIDsArray: [4, null] });
  });

  it('joins the badge groups with their details', () => {
    const detail = (id: number) => ({ id, description: `d${id}`, activity_badge_comment: '', created_at: '', subject: '', creator: '' });
    // The ids hold a blank after the comma, which must not spoil the match. Group 99 has no detail
    // and the last group no ids, so neither yields a record.
    const records = combineActivityBadgesAndDetails({
      badges: [
        { icon: 'a.png', name: 'Похвала', badge_type_id: 1, activity_badge_IDs: '12, 15' },
        { icon: 'b.png', name: 'Забележка', badge_type_id: 2, activity_badge_IDs: '99' },
        { icon: 'c.png', name: 'Празна', badge_type_id: 1, activity_badge_IDs: '' },
      ],
      details: [detail(15), detail(12)],
    });
    // The details come as 15, 12 but the records as 12, 15: the order is that of the group's ids.
    expect(records.map((record) => [record.id, record.name])).toEqual([[12, 'Похвала'], [15, 'Похвала']]);
    // The only group of type 2 found no detail, so filtering for it leaves nothing.
    expect(filterBadgesByType(records, 2)).toEqual([]);
  });

  it('builds the picker: children first (the larger key on top), then the lists, then the pinned', () => {
    const children = { '12': { id: 12, name: 'Ана' }, '15': { id: 15, name: 'Борис' } };
    // Children and pinned entries carry a title and the two fixed lists don't, so those show by
    // their kind.
    const titles = (roles: string) =>
      activityPickerEntries(roles, children, { '1': 'Футбол', '2': 'Хор' }).map((entry) => ('title' in entry ? entry.title : entry.kind));
    expect(titles('12')).toEqual(['Борис', 'Ана', 'all', 'mine', 'Футбол', 'Хор']);
    // The children are passed in here as well, so only the role keeps them out.
    expect(titles('11')).toEqual(['all', 'mine', 'Футбол', 'Хор']);
    // Ids from 2^32 - 1 on keep the answer's order as object keys: the children still fall by id.
    const large = { '1234567890123456789': { id: '1234567890123456789', name: 'Иван' }, '5000000000': { id: 5000000000, name: 'Мартин' } };
    // The larger key is written first, so walking the object as it stands and putting each child
    // on top would end with 'Мартин' first. The expected order needs a real sort by id.
    expect(activityPickerEntries('12', large, null).flatMap((entry) => ('title' in entry && entry.kind === 'child' ? [entry.title] : []))).toEqual(['Иван', 'Мартин']);
  });
});
