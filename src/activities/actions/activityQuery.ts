import { buildQueryParamsString, getQueryParamArrayString, type QueryValue } from '@/core/http/queryParams';

export type ActivityListKind = 'all' | 'mine' | 'pupil';

export interface ActivityListFilters {
  categories?: readonly QueryValue[];
  subcategories?: readonly QueryValue[];
  classLevels?: readonly QueryValue[];
  teachers?: readonly QueryValue[];
  search?: string;
  createdByMe?: boolean;
  page?: number;
}

/**
 * The query of a list request: the search (percent-encoded, so "&" or "#" add no parameters), the
 * creator filter (all activities only) and the page, then the array parts in their fixed order.
 */
export function activityListQuery(kind: ActivityListKind, filters: ActivityListFilters): string {
  const { categories = [], subcategories = [], classLevels = [], teachers = [], search = '', createdByMe = false, page = 1 } = filters;
  const pairs = kind === 'all' ? { activityCreatorFilter: createdByMe ? 1 : 0, page } : { page };
  return (
    `search=${encodeURIComponent(search)}&${buildQueryParamsString(pairs)}` +
    getQueryParamArrayString(categories, 'activityCategoryFilter') +
    getQueryParamArrayString(subcategories, 'activitySubCategoryFilter') +
    getQueryParamArrayString(classLevels, 'activityClassLevelFilter') +
    (kind === 'all' ? getQueryParamArrayString(teachers, 'activityTeacherFilter') : '')
  );
}
