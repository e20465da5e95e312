import { DEFAULT_TERMS_COUNT, TERM_ID_YEARLY } from '@/core/constants/AppConstants';
import { getTermLabel } from '@/core/utils/classbook';
import { I18n } from '@/localization/I18n';

/** Terms 1 to the course's count (2 when missing), then the year. */
export const termOptions = (termsCount: number | null | undefined) => [
  ...Array.from({ length: termsCount ?? DEFAULT_TERMS_COUNT }, (_unused, index) => ({ value: index + 1, label: getTermLabel(index + 1) ?? String(index + 1) })),
  { value: TERM_ID_YEARLY, label: I18n.TERM_YEARLY },
];
