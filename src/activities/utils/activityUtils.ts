/*
 * Turns the packed texts and id lists of activities into lists for display, and topic rows into
 * the arrays of an edit payload. A category text such as '2*football%6*choir' is cut at '%' into
 * entries and at '*' into icon id and slug, then each pair becomes an icon name and a label. Badge
 * groups carry only detail ids, so they are joined with the details by id to give flat records.
 * Apart from the constant icon table no state is kept, and the inputs are left unchanged.
 */
import { ICON_TYPE } from '@/core-ui/iconTypes';

import { getCategoryBySlug } from '../categories/categoryLabels';
import type {
  ActivityBadgeDetail,
  ActivityBadgeGroup,
  ActivityBadgeRecord,
  ActivityCategoryItem,
  ActivityTopic,
  ActivityTopicsEditPayload,
  FilterMap,
  Id,
} from '../types';

export { getCategoryBySlug };

/** Icon ids of the category list texts and the icons they show. */
enum EActivityCategory {
  ACTIVITY_SCIENCE = 1,
  ACTIVITY_SPORT = 2,
  ACTIVITY_DANCE = 3,
  ACTIVITY_MARTIAL_ART = 4,
  ACTIVITY_LANGUAGE = 5,
  ACTIVITY_MUSIC = 6,
  ACTIVITY_IT = 7,
  ACTIVITY_MISC = 8,
  ACTIVITY_TOURISM = 9,
  ACTIVITY_CULTURE = 10,
}

const CATEGORY_ICONS: Readonly<Record<number, string>> = {
  [EActivityCategory.ACTIVITY_SCIENCE]: 'rocket',
  [EActivityCategory.ACTIVITY_SPORT]: 'running',
  [EActivityCategory.ACTIVITY_DANCE]: 'universal-access',
  [EActivityCategory.ACTIVITY_MARTIAL_ART]: 'hand-rock',
  [EActivityCategory.ACTIVITY_LANGUAGE]: 'comments',
  [EActivityCategory.ACTIVITY_MUSIC]: 'music',
  [EActivityCategory.ACTIVITY_IT]: 'laptop',
  [EActivityCategory.ACTIVITY_MISC]: 'star',
  [EActivityCategory.ACTIVITY_TOURISM]: 'tree',
  [EActivityCategory.ACTIVITY_CULTURE]: 'bank',
};
const OTHER_CATEGORY_ICON = 'flag-checkered';

/** The family the category icons are drawn from. */
export const CATEGORY_ICON_FAMILY = ICON_TYPE.FaIcon5;

export const getCategoriesArrayFromString = (text: string): string[] => text.split('%');

/**
 * '6*choir' gives iconId '6' and slug 'choir'. Without a '*' the whole entry becomes the iconId
 * and the slug stays empty, which getIconAndCategoryName then drops; text after a second '*' is
 * lost.
 */
export function getIconIdAndSlugFromCategory(entry: string): { iconId: string; slug: string } {
  const [iconId = '', slug = ''] = entry.split('*');
  return { iconId, slug };
}

export function getCategoryIconName(iconId: string | number): string {
  const text = String(iconId).trim();
  // Only plain digits count, so ' 02 ' becomes 2 and shows 'running'. Number('') would be 0, not
  // NaN; the pattern keeps such texts out, and NaN has no entry in the table, so the fallback icon
  // is used.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return CATEGORY_ICONS[value] ?? OTHER_CATEGORY_ICON;
}

/** The chips of a category list text; an entry without a slug, or no text at all, gives no chip. */
export function getIconAndCategoryName(categories: string | null | undefined): ActivityCategoryItem[] {
  if (typeof categories !== 'string' || categories === '') return [];
  return getCategoriesArrayFromString(categories)
    .map(getIconIdAndSlugFromCategory)
    .filter(({ slug }) => slug !== '')
    .map(({ iconId, slug }) => ({ iconName: getCategoryIconName(iconId), categoryName: getCategoryBySlug(slug) }));
}

export function translateAllCategories(slugs: FilterMap | null | undefined): FilterMap {
  const labels: FilterMap = {};
  for (const [key, slug] of Object.entries(slugs ?? {})) labels[key] = getCategoryBySlug(String(slug));
  return labels;
}

/**
 * Both 0 and '0' mean no id here, just like null and an empty text.
 */
const isSet = (id: Id | null | undefined) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** The participant whose view opens the details: none for the activity's own teacher. */
export function getViewAsParticipantId(activityTeacherId: Id | null | undefined, participantId: Id | null | undefined): Id | undefined {
  if (isSet(activityTeacherId)) return undefined;
  return participantId === null ? undefined : participantId;
}

/**
 * The arrays run in parallel: index 1 in each belongs to the second topic. Missing values
 * therefore become null and are not left out, since a dropped entry would shift all later ones
 * onto the wrong topic.
 */
export function convertTopicsToSeparatedDataArrays(topics: readonly ActivityTopic[]): ActivityTopicsEditPayload {
  return {
    title: topics.map((topic) => topic.title),
    order_num: topics.map((topic) => topic.order_num),
    // A topic without hours keeps none: a 0 would read as zero hours from then on.
    num_of_hours: topics.map((topic) => (typeof topic.num_of_hours === 'number' ? topic.num_of_hours : null)),
    comment: topics.map((topic) => topic.comment ?? null),
    topicIDsArray: topics.map((topic) => topic.id ?? null),
  };
}

/**
 * Records follow the order of the groups, then of the ids within a group; an id listed in two
 * groups gives two records.
 */
export function combineActivityBadgesAndDetails({ badges, details }: { badges: readonly ActivityBadgeGroup[]; details: readonly ActivityBadgeDetail[] }): ActivityBadgeRecord[] {
  const byId = new Map<number, ActivityBadgeDetail>();
  // Keys are numbers on both sides, so a detail id '12' still meets 12. When two details share an
  // id, the later one wins.
  for (const detail of details) byId.set(Number(detail.id), detail);
  const records: ActivityBadgeRecord[] = [];
  for (const group of badges) {
    // '12, 15,' gives '12' and '15'. Empty parts must go, because Number('') is 0 and would look
    // up a detail with id 0.
    const ids = String(group.activity_badge_IDs ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    for (const id of ids) {
      const detail = byId.get(Number(id));
      // An id without a matching detail is skipped, so a group may yield fewer records than it
      // lists ids.
      if (!detail) continue;
      const { description, activity_badge_comment, created_at, subject, creator } = detail;
      records.push({ id: detail.id, icon: group.icon, name: group.name, badge_type_id: group.badge_type_id, description, activity_badge_comment, created_at, subject, creator });
    }
  }
  return records;
}

/**
 * The comparison is strict: a badge_type_id held as text does not match a number.
 */
export const filterBadgesByType = (records: readonly ActivityBadgeRecord[], badgeTypeId: number) =>
  records.filter((record) => record.badge_type_id === badgeTypeId);
