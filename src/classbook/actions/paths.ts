// The diary's paths alone, without the request helpers: the page's first script sends a reloaded
// diary's reads with them, before the sign-in's code has come.
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { pathSegment } from '@/core/http/queryParams';

import type { Id } from '../types';

/** "/v1/diary/classYears/{id}" or its twin "/v1/diary/virtualClassYears/{id}", the id in its own segment. */
export const classPath = (classYearId: Id, virtual = false) =>
  `${TABRIO_API_URL}/v1/diary/${virtual ? 'virtualClassYears' : 'classYears'}/${pathSegment(classYearId)}`;

export const diaryRoot = () => `${TABRIO_API_URL}/v1/diary`;
