import dayjs from 'dayjs';
import bulgarianLocale from 'dayjs/locale/bg';
import englishLocale from 'dayjs/locale/en';
import spanishLocale from 'dayjs/locale/es';

import { ELanguages, I18n, subscribeToLanguage } from './I18n';

// Dates are written in the language in force. Loaded with the first screen that writes dates (the
// date helpers, the registration, the signed-in part), not with the sign-in, which writes none.

// Registered by name: the web build drops a locale file imported only for its side effect.
dayjs.locale(bulgarianLocale, undefined, true);
dayjs.locale(spanishLocale, undefined, true);
// English weeks start on Monday here, unlike the library's own "en" locale.
dayjs.locale({ ...englishLocale, name: ELanguages.en, weekStart: 1 }, undefined, true);

const followLanguage = () => {
  dayjs.locale(I18n.getLanguage());
};
followLanguage();
subscribeToLanguage(followLanguage);
